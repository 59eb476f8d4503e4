// A user of the shop service signed in as the app signs in, for the figures measured on
// signed-in pages. The web build keeps the token in localStorage under this key.
export const TOKEN_KEY = 'TOKEN';

async function postForm(url, fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (await fetch(url, { method: 'POST', body: form })).json();
}

/** Registers a bench user on the service and gives the token its sign-in answers with. */
export async function signedInToken(shopUrl) {
  const email = 'bench@example.com';
  const password = 'bench-password-1';
  const registered = await postForm(`${shopUrl}/api/register`, {
    user_name: email,
    email,
    phone: '0900000000',
    password,
    password_confirmation: password,
  });
  if (registered.status !== true) throw new Error(`the bench user could not register: ${registered.msg}`);
  const answer = await postForm(`${shopUrl}/api/login`, { user_name: email, password });
  if (!answer.token) throw new Error(`the bench user could not sign in: ${answer.msg}`);
  return answer.token;
}
