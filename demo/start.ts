/*
 * Starts the demonstration server on one community and prints how to log in. That community lives
 * as long as the process, so all clients share its payments and contacts, and a restart brings
 * back the initial state.
 */
import { Community, LOGINS } from './community';
import { answer, listen, REDIRECTING_FOLDER, send } from './server';

const DEFAULT_PORT = 8080;

const community = new Community();
const start = (port: number) =>
  listen(port, async (request, response) => send(response, await answer(community, request)));
// When the usual port is taken, any free one will do.
const { origin } = await start(Number(process.env.PORT ?? DEFAULT_PORT)).catch(() => start(0));

console.log(`\nPelmar Mobile runs at ${origin}/\n`);
for (const [username, { password, transactionPassword, about }] of Object.entries(LOGINS)) {
  // Left out for a member whose payments need no second password.
  const second = transactionPassword ? `, transaction password ${transactionPassword}` : '';
  console.log(`  Log in as ${username} with password ${password}${second} (${about})`);
}
console.log(`\nUnder Settings, ${origin}${REDIRECTING_FOLDER} leads to the same server through a redirect file.`);
