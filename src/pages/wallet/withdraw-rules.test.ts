/*
 * Checks the pure rules that run before a withdrawal or transfer asks for the security password.
 * Scanned texts are compared with the address they should become. For the two refusal functions,
 * each case lays a few changed fields over a form that passes, so the expected message belongs to
 * the first check that fails. The message texts come from the two screens' own English tables, so
 * a reworded text fails here too.
 */
import { OnChainForm, onChainRefusal, scannedAddress, TransferForm, transferRefusal } from './withdraw-rules';
import { withdrawTexts } from './withdraw/withdraw.texts';
import { withdraw2Texts } from './withdraw2/withdraw2.texts';

describe('scannedAddress', () => {
  // The scheme is matched without regard to case and only at the very start, while the address
  // keeps its own case. For 'ethereum:0xAbC@56' the first nine characters go, and '0xAbC@56' is
  // cut at '@' to give '0xAbC'. Texts without that start keep even their blanks.
  it.each([
    ['ethereum:0xAbC', '0xAbC'],
    ['ethereum:0xAbC@56', '0xAbC'],
    ['ethereum:0xAbC?value=1e18', '0xAbC'],
    ['ethereum:0xToken/transfer?address=0xDef&uint256=1', '0xToken'],
    ['ETHEREUM:0xAbC', '0xAbC'],
    ['TQ7p1mD2cJH8vSgkX4nWr5aLzE9bYt3uKf', 'TQ7p1mD2cJH8vSgkX4nWr5aLzE9bYt3uKf'],
    ['bitcoin:bc1q?amount=1', 'bitcoin:bc1q?amount=1'],
    ['note ethereum:0xAbC', 'note ethereum:0xAbC'],
    [' 0xAbC ', ' 0xAbC '],
  ])('%s → %s', (text, address) => expect(scannedAddress(text)).toBe(address));
});

describe('onChainRefusal', () => {
  const t = withdraw2Texts['en'];
  const ready: OnChainForm = {
    coin_id: 5,
    address: 'TAddr',
    amount: 50,
    fee: '1',
    tag: '',
    has_tag: 0,
    code: 123456,
    gacode: 654321,
  };
  // Used wherever a row gives null for its minimums. A minimum is appended to its message exactly
  // as held, with no space added, hence 'lower than10'.
  const remain = { min_wd: '10', min_fee: '1' };

  // Rows that break several fields at once pin the order of the checks: amount 5 with a missing
  // tag and fee must still report the minimum of 10.
  it.each<[string, Partial<OnChainForm>, { min_wd: string; min_fee: string } | null, boolean, string | null]>([
    ['all set', {}, null, true, null],
    ['no coin comes first', { coin_id: 0, address: '', amount: null }, null, true, 'Select coin'],
    ['no address', { address: '', amount: null }, null, true, 'Select address'],
    ['amount 0', { amount: 0 }, null, true, 'Enter amount'],
    ['amount cleared', { amount: null }, null, true, 'Enter amount'],
    [
      'below the minimum, before tag and fee',
      { amount: 5, has_tag: 1, fee: '' },
      null,
      true,
      'Amount cannot be lower than10',
    ],
    ['a minimum that is no number stops nothing', { amount: 0.5 }, { min_wd: '', min_fee: '1' }, true, null],
    ["'All' puts the balance as text", { amount: '1520.35' }, null, true, null],
    ['tag needed', { has_tag: 1, tag: '' }, null, true, 'Enter TAG/MEMO'],
    ['fee empty', { fee: '' }, null, true, 'Enter fee'],
    ['fee 0', { fee: 0 }, null, true, 'Enter fee'],
    ['fee below the network minimum', { fee: '0.8' }, null, true, 'Fee cannot be lower than1'],
    ['no SMS code', { code: null }, null, true, 'Verification code'],
    ['SMS code 0', { code: 0 }, null, true, 'Verification code'],
    ['no authenticator code while linked', { gacode: null }, null, true, 'Google code'],
    ['no authenticator code, none linked', { gacode: '' }, null, false, null],
  ])('%s', (_name, fields, minimums, gaLinked, expected) => {
    expect(onChainRefusal({ ...ready, ...fields }, minimums ?? remain, t, { gaLinked })).toBe(expected);
  });

  it('the older screen stops only empty fees and codes and asks no authenticator code', () => {
    const old = withdrawTexts['en'];
    // The empty authenticator code together with gaLinked true shows that `older` alone skips that
    // check.
    const run = (fields: Partial<OnChainForm>) =>
      onChainRefusal({ ...ready, gacode: '', ...fields }, remain, old, { gaLinked: true, older: true });
    expect(run({})).toBeNull();
    expect(run({ fee: '' })).toBe('Enter fee');
    // A fee of 0 is not blank, so it passes the empty check and is stopped by the comparison 0 < 1
    // instead.
    expect(run({ fee: 0 })).toBe('Fee cannot be lower than1');
    expect(run({ code: null })).toBe('Enter SMS code');
    expect(run({ code: 0 })).toBeNull();
  });
});

describe('transferRefusal', () => {
  const t = withdraw2Texts['en'];
  const ready: TransferForm = { coin_id: 5, amount: 10, code: 123456, gacode: 111111 };
  // Here the receiver is checked before the amount and the coin, whereas the on-chain form starts
  // with the coin.
  it.each<[string, Partial<TransferForm>, string, string | null]>([
    ['all set', {}, '13900139000', null],
    ['no receiver held comes first', { coin_id: 0, amount: null }, '', 'Enter recipient phone number'],
    ['amount 0', { amount: 0 }, '139', 'Enter amount'],
    ['no coin', { coin_id: 0 }, '139', 'Select coin'],
    ['no code', { code: null }, '139', 'Verification code'],
    ['no authenticator code', { gacode: null }, '139', 'Google code'],
  ])('%s', (_name, fields, phone, expected) => {
    expect(transferRefusal({ ...ready, ...fields }, phone, t, { gaLinked: true })).toBe(expected);
  });

  it("the older screen's messages", () => {
    const old = withdrawTexts['en'];
    expect(transferRefusal({ ...ready }, '', old, { gaLinked: false, older: true })).toBe(
      "Enter receiver's phone number",
    );
    // The older check refuses only a blank amount, and 0 becomes the text '0'; a transfer has no
    // minimum to stop it later.
    expect(transferRefusal({ ...ready, amount: 0 }, '139', old, { gaLinked: false, older: true })).toBeNull();
    expect(transferRefusal({ ...ready, code: '' }, '139', old, { gaLinked: false, older: true })).toBe(
      'Enter SMS code',
    );
  });
});
