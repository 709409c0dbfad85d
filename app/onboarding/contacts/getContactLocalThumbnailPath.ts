import { log, LogSymbol } from '@app/core/logger/log';
import { addressBook } from '@service/Contacts';

/** The address-book picture of the person with this number, or null. */
export async function getContactLocalThumbnailPath(phoneNumber: string): Promise<string | null> {
  try {
    const [first] = await addressBook.getContactsByPhoneNumber(phoneNumber);
    return first?.hasThumbnail && first.thumbnailPath ? first.thumbnailPath : null;
  } catch (error) {
    log.debug(`${LogSymbol.failed} Contact picture lookup failed`, String(error));
    return null;
  }
}
