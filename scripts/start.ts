// `npm start`: builds the app and the stand-in host, starts the stand-in back ends, and
// serves everything on 127.0.0.1 (port 8080, or PORT). Open the printed address.
import { join } from 'node:path';
import { ROOT } from './lib/buildAll';
import { startStack, type TestCustomer } from './lib/stack';

/** Which road of the app a customer leads to. */
function road(c: TestCustomer): string {
  // Tested first, since without a number the verified flag has no meaning for the text.
  if (c.mobile === '') return 'no mobile number: the login asks for one';
  const number = `${c.mobilePre}${c.mobile}`;
  return c.mobileVerified ? `mobile ${number}, verified` : `mobile ${number}, not verified: calls ask for the PIN`;
}

/**
 * An unset PORT gives 8080; PORT=0 lets the system pick a free port, and the addresses printed
 * below carry the one really taken.
 */
const port = Number(process.env.PORT ?? 8080);
/**
 * Resolves only when the builds are done as well, so no address is printed before its page can be
 * served.
 */
const stack = await startStack({ port, outDir: join(ROOT, 'node_modules/.cache/yuqcall-start') });
console.log(`yuqCALL on the stand-in host: ${stack.url}/`);
console.log(`  app alone:   ${stack.appUrl}`);
console.log(`  development entry (light registration, generic login): ${stack.devEntryUrl}`);
if (stack.backendUrl) console.log(`  back ends:   ${stack.backendUrl} (also reached through ${stack.url})`);
if (stack.customers.length > 0) {
  console.log('Test customers (log in with the customer number or e-mail address and the password):');
  // The widest value of a column, for padEnd. Math.max of an empty list is -Infinity, so this
  // belongs inside the length check.
  const width = (field: (c: TestCustomer) => string) => Math.max(...stack.customers.map((c) => field(c).length));
  const [email, password] = [width((c) => c.email), width((c) => c.password)];
  for (const c of stack.customers) {
    console.log(
      `  ${c.cardNumber}  ${c.email.padEnd(email)}  ${c.password.padEnd(password)}  ${c.firstName}: ${road(c)}`,
    );
  }
  console.log(
    'One-time codes the back ends send (SMS PIN, verification PIN, reset code, TAN) show in the panel tab "Messages".',
  );
}
console.log('Press Ctrl+C to stop.');

/**
 * A signal handler replaces Node's default ending of the process, hence the explicit exit once the
 * server and then the back end have closed.
 */
const stop = () => {
  void stack.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
