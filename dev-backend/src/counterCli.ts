// `npm run counter -- <action> [phone number] [...]`: the merchant's terminal from a shell.

const USAGE = `usage: npm run counter -- <action> [arguments]
  punch <phone> [points] [business uuid]   a card payment that earns points or punches
  redeem <phone> [amount]                   confirm the member's latest shown redemption code
  delete <phone>                            delete the member's account (sends the account-deleted event)
  reset                                     reset every member and setting to the seed
  latency <ms> [path prefix]                add latency to every answer, or to one path prefix`;

/**
 * Optional arguments that were left out are left out of this object too, so the back end sees an
 * absent key, not an empty value.
 */
type Body = Record<string, string | number>;

/**
 * Returns undefined for an unknown action or a missing argument, which `main` answers with the
 * usage text. Arguments are positional: a business uuid can be given only after points. `punch
 * 2010 5` becomes `{ phone_number: '2010', points: 5 }`.
 */
function request(args: string[]): { action: string; body: Body } | undefined {
  const [action, first, second, third] = args;
  switch (action) {
    case 'punch':
      if (!first) return undefined;
      return {
        action,
        body: {
          phone_number: first,
          ...(second ? { points: Number(second) } : {}),
          ...(third ? { business_uuid: third } : {}),
        },
      };
    case 'redeem':
      if (!first) return undefined;
      return { action, body: { phone_number: first, ...(second ? { amount: Number(second) } : {}) } };
    case 'delete':
      return first ? { action, body: { phone_number: first } } : undefined;
    case 'reset':
      return { action, body: {} };
    case 'latency':
      // Whole digits only: `0` passes, while `-5`, `1.5` and an empty argument are refused.
      if (first === undefined || !/^\d+$/.test(first)) return undefined;
      return { action, body: { ms: Number(first), ...(second ? { path: second } : {}) } };
    default:
      return undefined;
  }
}

/**
 * Resolves to the exit code: 2 for a bad command line, 0 for a 2xx answer, 1 for another status or
 * a failed request.
 */
async function main(): Promise<number> {
  const call = request(process.argv.slice(2));
  if (!call) {
    console.error(USAGE);
    return 2;
  }
  // `||` makes an empty BACKEND_PORT fall back as well as an unset one.
  const port = process.env.BACKEND_PORT || '4010';
  const url = `http://127.0.0.1:${port}/__counter/${call.action}`;
  try {
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(call.body),
    });
    const text = await answer.text();
    // Printed before the status is judged, so a refusal's body reaches the shell too.
    process.stdout.write(`${answer.status} ${text}\n`);
    return answer.ok ? 0 : 1;
  } catch (error) {
    console.error(`cannot reach the back end at ${url}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

void main().then((code) => process.exit(code));
