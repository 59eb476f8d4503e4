import { Register } from '../../screens/login/register';

// The sign-in page, in a script of its own on the web: a signed-out start needs nothing else.
export const SIGN_IN_PAGES = {
  '/register': Register,
};
