/*
 * Saves a user's name and keeps one address book per user id in the fixture state. Two exported
 * lookups read that book: one returns the stored contacts, the other drops numbers that already
 * belong to a user and shapes the rest as people to invite. The invite list is worked out anew on
 * each call, so it follows the latest upload and the current users.
 */
import type { FixtureContext } from '../context';
import { usersOf } from './users';

const MAX_NAME_LENGTH = 50;

type Upload = { phoneNumber: string; name: string; hasProfilePicture?: boolean };

/**
 * The test for a value comes first because reading a field of null would throw. Only the two
 * required fields are checked, not hasProfilePicture.
 */
const isUpload = (value: unknown): value is Upload =>
  !!value &&
  typeof (value as Upload).phoneNumber === 'string' &&
  typeof (value as Upload).name === 'string';

/** The last address book each user uploaded; gone with the next reset, like every fixture. */
function uploadsOf(ctx: FixtureContext): Record<string, Upload[]> {
  // Created on first use and kept in the state, so the upload route can write straight into the
  // returned record.
  ctx.state.data.contactUploads ??= {};
  return ctx.state.data.contactUploads as Record<string, Upload[]>;
}

/** The user's uploaded contacts that are no users yet, as people to invite. */
export function inviteRecommendationsOf(ctx: FixtureContext, userId: string) {
  const users = usersOf(ctx);
  // Phone numbers must match as exact text. The ids are numbered after the filter: if the second
  // of three contacts is a user, the third becomes person-2, so an id can shift when the book or
  // the users change.
  return (uploadsOf(ctx)[userId] ?? [])
    .filter((contact) => !users.some((user) => user.phoneNumber === contact.phoneNumber))
    .map((contact, index) => ({
      personId: `person-${index + 1}`,
      id: null,
      name: contact.name,
      contactName: contact.name,
      phoneNumber: contact.phoneNumber,
      inviteKey: `invite-${index + 1}`,
      contactPersonId: `person-${index + 1}`,
      contactPerson: { phoneNumber: contact.phoneNumber },
      openRequestExists: false,
      otherContactBookOccurrencesCount: 0,
    }));
}

/** The user's last uploaded address book. */
export function uploadedContactsOf(ctx: FixtureContext, userId: string): Upload[] {
  return uploadsOf(ctx)[userId] ?? [];
}

/** The first-name step's save, the address-book upload and the invite recommendations built from it. */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  app.patch('/v1/users/:id', requireAuth, (req, res) => {
    if (req.params.id !== res.locals.userId) {
      res.status(403).json({ statusCode: 403, message: 'Forbidden' });
      return;
    }
    const user = usersOf(ctx).find((candidate) => candidate.id === req.params.id);
    if (!user) {
      res.status(404).json({ statusCode: 404, message: 'User not found' });
      return;
    }
    const { name } = req.body ?? {};
    // A request without a name leaves the record as it is; 50 characters pass and 51 do not.
    if (name !== undefined) {
      if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH) {
        res
          .status(400)
          .json({ statusCode: 400, message: 'name must be a text of at most 50 characters' });
        return;
      }
      user.name = name;
    }
    res.json(user);
  });

  app.post('/v1/users/contacts', requireAuth, (req, res) => {
    const contacts = req.body?.contacts;
    if (!Array.isArray(contacts)) {
      res.status(400).json({ statusCode: 400, message: 'contacts must be a list' });
      return;
    }
    // Replaces the user's earlier book instead of adding to it, and leaves out entries that lack a
    // text number or name.
    uploadsOf(ctx)[res.locals.userId] = contacts.filter(isUpload);
    res.status(201).json({ count: contacts.length });
  });

  app.get('/v1/users/contacts/invite-recommendations', requireAuth, (req, res) => {
    const limit = Number(req.query.limit ?? 50);
    const offset = Number(req.query.offset ?? 0);
    const people = inviteRecommendationsOf(ctx, res.locals.userId);
    // An offset of 50 with a limit of 50 gives the 51st to the 100th person; an offset past the
    // end gives an empty list.
    res.json({ results: people.slice(offset, offset + limit) });
  });
}
