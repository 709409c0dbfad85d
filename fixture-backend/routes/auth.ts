import type { FixtureContext } from '../context';
import { usersOf } from './users';

/** The local identity service's ID token: this prefix and the signed-in E.164 number. */
const ID_TOKEN = /^Bearer fixture-id-token:(\+[1-9]\d{6,14})$/;

/**
 * Sign-in exchange. The bearer is the identity service's ID token; a known number logs in, any
 * other registers a new user with no name yet. The flag `failNextAuth` (a status) refuses the next
 * exchange once.
 */
export default function register(ctx: FixtureContext) {
  ctx.app.post('/v1/auth', (req, res) => {
    const failure = ctx.state.flags.failNextAuth;
    if (typeof failure === 'number') {
      delete ctx.state.flags.failNextAuth;
      res.status(failure).json({ statusCode: failure, message: 'Sign-in refused by the fixture' });
      return;
    }
    const phoneNumber = ID_TOKEN.exec(req.headers.authorization ?? '')?.[1];
    if (!phoneNumber) {
      res.status(401).json({ statusCode: 401, message: 'Invalid ID token' });
      return;
    }
    const users = usersOf(ctx);
    const known = users.find((user) => user.phoneNumber === phoneNumber);
    if (known) {
      res.status(201).json({ accessToken: ctx.issueToken(known.id), type: 'login' });
      return;
    }
    // Counted from the users, so that every reset starts again at user-new-1.
    const registered = users.filter((user) => user.id.startsWith('user-new-')).length + 1;
    const user = {
      id: `user-new-${registered}`,
      name: '',
      phoneNumber,
      heartColor: '#FF005C',
      profilePictureUrl: null,
      username: null,
    };
    users.push(user);
    res.status(201).json({ accessToken: ctx.issueToken(user.id), type: 'register' });
  });
}
