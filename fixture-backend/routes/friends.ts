import type { Request, Response } from 'express';

import type { FixtureContext } from '../context';
import type { Dorur } from './dorur';
import { dorursOf, freshDorur } from './dorur';
import { inviteRecommendationsOf, uploadedContactsOf } from './onboarding';
import { usersOf } from './users';

type Person = {
  personId: string;
  id: string | null;
  name: string;
  phoneNumber: string;
  contactName?: string | null;
  inviteKey?: string | null;
  contactPersonId?: string | null;
  openRequestExists?: boolean;
  [field: string]: unknown;
};

type SentRequest = { userId: string; friendId: string; dorurId: string };

const seededSuggestionsOf = (ctx: FixtureContext) =>
  (ctx.state.data.friendRecommendations ?? []) as Person[];

/** The raising requests users created here; gone with the next reset. */
function sentRequestsOf(ctx: FixtureContext): SentRequest[] {
  ctx.state.data.sentRaisingRequests ??= [];
  return ctx.state.data.sentRaisingRequests as SentRequest[];
}

/**
 * Users to raise a pet with: those in the user's uploaded address book (named as there), then the
 * seeded ones; a person the user already asked shows the open request.
 */
function suggestionsFor(ctx: FixtureContext, userId: string): Person[] {
  const contacts = uploadedContactsOf(ctx, userId);
  const inBook = usersOf(ctx)
    .filter((user) => user.id !== userId)
    .flatMap((user) => {
      const contact = contacts.find((candidate) => candidate.phoneNumber === user.phoneNumber);
      return contact
        ? [
            {
              personId: user.id,
              id: user.id,
              name: String(user.name ?? ''),
              phoneNumber: String(user.phoneNumber),
              contactName: contact.name.trim(),
              contactPerson: { phoneNumber: contact.phoneNumber },
            },
          ]
        : [];
    });
  const asked = new Set(
    sentRequestsOf(ctx)
      .filter((request) => request.userId === userId)
      .map((request) => request.friendId),
  );
  return [...inBook, ...seededSuggestionsOf(ctx)].map((person) => ({
    ...person,
    openRequestExists: asked.has(person.personId),
  }));
}

const matches = (person: Person, term: string) =>
  person.name.toLowerCase().includes(term.toLowerCase()) ||
  (term.replace(/\D/g, '') !== '' && person.phoneNumber.includes(term.replace(/\D/g, '')));

/** A new pet of the user's, waiting for the asked person to accept. */
function newPet(
  ctx: FixtureContext,
  userId: string,
  friend: Person | undefined,
  id: string,
): Dorur {
  const owner = usersOf(ctx).find((user) => user.id === userId);
  return freshDorur({
    id,
    ownerId: userId,
    owner: owner
      ? { id: owner.id, name: owner.name, profilePictureUrl: null, heartColor: owner.heartColor }
      : null,
    dorurRaisingRequests: [
      {
        id: `request-${id}`,
        dorurId: id,
        acceptedAt: null,
        declinedAt: null,
        receivingPerson: {
          // A person with an account is a user record, id included, as the app's boundary requires.
          user: friend?.inviteKey
            ? null
            : { id: friend?.id ?? friend?.personId ?? '', name: friend?.name ?? '' },
          phoneNumber: friend?.phoneNumber ?? null,
          contactOccurences: friend
            ? [{ name: friend.name, phoneNumber: friend.phoneNumber, inviteKey: friend.inviteKey }]
            : [],
        },
      },
    ],
  });
}

/** Friend suggestions, the search over them and the contacts, and raising requests to a person. */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  app.get('/v1/friend-recommendations', requireAuth, (_req, res) => {
    res.json({ results: suggestionsFor(ctx, res.locals.userId) });
  });

  app.get('/v1/friend-recommendations/search', requireAuth, (req: Request, res: Response) => {
    const term = typeof req.query.searchTerm === 'string' ? req.query.searchTerm.trim() : '';
    if (!term) {
      res.status(400).json({ statusCode: 400, message: 'searchTerm must not be empty' });
      return;
    }
    const userId = res.locals.userId;
    res.json({
      suggestionResults: suggestionsFor(ctx, userId).filter((person) => matches(person, term)),
      contactsResults: (inviteRecommendationsOf(ctx, userId) as Person[]).filter((person) =>
        matches(person, term),
      ),
    });
  });

  // Asking a person starts the pet at once; it waits for the person to accept.
  app.post('/v1/dorur', requireAuth, (req, res) => {
    const friendId = req.body?.friendId;
    if (typeof friendId !== 'string' || friendId === '') {
      res.status(400).json({ statusCode: 400, message: 'friendId must be a text' });
      return;
    }
    const userId = res.locals.userId;
    const friend = [
      ...suggestionsFor(ctx, userId),
      ...(inviteRecommendationsOf(ctx, userId) as Person[]),
    ].find((person) => person.personId === friendId || person.contactPersonId === friendId);
    const requests = sentRequestsOf(ctx);
    const dorur = newPet(ctx, userId, friend, `dorur-new-${requests.length + 1}`);
    requests.push({ userId, friendId, dorurId: dorur.id });
    dorursOf(ctx).push(dorur);
    res.status(201).json(dorur);
  });
}
