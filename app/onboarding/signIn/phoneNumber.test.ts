import { countryCodes } from '@app/onboarding/countries/countryCodes';
import { detectRegion, reduceEntry, toE164 } from './phoneNumber';

const row = (code: string) => {
  const found = countryCodes.find((country) => country.code === code);
  if (!found) throw new Error(`No row ${code}`);
  return found;
};

describe('toE164: the number the identity service gets', () => {
  it.each([
    // A national number typed with its trunk zero loses it.
    { country: 'GB', typed: '07400123456', e164: '+447400123456' },
    { country: 'GB', typed: '7400123456', e164: '+447400123456' },
    { country: 'DE', typed: '015112345678', e164: '+4915112345678' },
    // The Bahamas row's dial code "+1242" already holds the area code.
    { country: 'BS', typed: '3591234', e164: '+12423591234' },
    { country: 'BS', typed: '2423591234', e164: '+12423591234' },
    { country: 'DO', typed: '5551234', e164: '+18495551234' },
    { country: 'US', typed: '2125550123', e164: '+12125550123' },
    { country: 'US', typed: '12125550123', e164: '+12125550123' },
    // An international entry left in the field (its country is not in the table) is read as such.
    { country: 'US', typed: '+59991234567', e164: '+59991234567' },
    // Nothing readable: the dial code and the entry as typed, for the identity service to refuse.
    { country: 'US', typed: '', e164: '+1' },
    { country: 'DE', typed: '12', e164: '+4912' },
  ])('$country "$typed" gives $e164', ({ country, typed, e164 }) => {
    expect(toE164(typed, row(country))).toBe(e164);
  });

  it('reads a row the metadata does not know (the withdrawn "AN") after its dial code', () => {
    expect(toE164('91234567', row('AN'))).toBe('+59991234567');
  });
});

describe('the number field: country detection and what stays in the field', () => {
  it.each([
    { entry: '+44 7400 123456', region: 'GB', field: '7400123456' },
    { entry: '+49 151 12345678', region: 'DE', field: '15112345678' },
    // The area code that the row's dial code carries leaves the field too.
    { entry: '+1 242 359 1234', region: 'BS', field: '3591234' },
    { entry: '+1 212 555 0123', region: 'US', field: '2125550123' },
  ])('"$entry" picks $region and leaves "$field"', ({ entry, region, field }) => {
    expect(detectRegion(entry)).toBe(region);
    expect(reduceEntry(entry, row(region))).toBe(field);
  });

  it.each([
    // A national entry names no country; it keeps what was typed, trunk zero and all.
    { entry: '0151 1234 5678', field: '015112345678' },
    // Curaçao has no row: the pill stays and the entry stays international.
    { entry: '+599 9 1234567', field: '+59991234567' },
    { entry: '+', field: '+' },
  ])('"$entry" leaves the pill and keeps "$field"', ({ entry, field }) => {
    const region = detectRegion(entry);
    const detected = countryCodes.find((country) => country.code === region);
    expect(detected).toBeUndefined();
    expect(reduceEntry(entry, detected)).toBe(field);
  });
});
