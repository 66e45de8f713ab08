/*
 * Checks the game rules as plain functions, without Angular or a server. Most cases are tables of
 * input and expected output, chosen at the edges where rounding, a fallback or a limit takes
 * effect. Functions that draw at random get a scripted source, so their results are exact and the
 * number of draws is checked too. Judging and drawing of dice faces are tested against each other,
 * as are the two turning directions of the die.
 */
import {
  checkNum,
  countdownText,
  covers,
  drawAmount,
  faceFor,
  nowSeconds,
  randOne,
  rankLabel,
  isRed,
  levelPrize,
  roll,
  shownTickets,
  stakeBounds,
  ticketCaption,
  type RandomSource,
} from './game-rules';

/** Hands out the given numbers in turn. */
const sequence =
  (...values: number[]): RandomSource =>
  () => {
    // Each call uses up one number. Running out throws, so a function that draws more often than
    // its test expects fails instead of receiving undefined.
    const v = values.shift();
    if (v === undefined) throw new Error('random source exhausted');
    return v;
  };

describe('game rules', () => {
  // 183789 is 2 × 86400 + 3 × 3600 + 3 × 60 + 9, hence 2 days and 3:03:09. 86700 leaves 300
  // seconds after one day; the hours are 0 and drop out together with their leading space, so
  // "05:00" follows the day word directly. Negative time reads like 0.
  it.each([
    [183789, 'jp', '2日 3:03:09'],
    [183789, 'en', '2 Day(s) 3:03:09'],
    [86700, 'jp', '1日05:00'],
    [86700, 'en', '1 Day(s)05:00'],
    [10859, 'en', '3:00:59'],
    [189, 'en', '03:09'],
    [1, 'en', '00:01'],
    [0, 'en', '00:00'],
    [-40, 'jp', '00:00'],
  ])('countdown of %d seconds in %s reads %j', (left, lang, text) => {
    expect(countdownText(left, lang === 'jp' ? '日' : ' Day(s)')).toBe(text);
  });

  it('takes now as whole seconds after rounding to two decimals', () => {
    // 1700000000.994 rounds to .99 and is cut to the same second, while .996 rounds up to the next
    // whole second before the cut.
    expect(nowSeconds(1_700_000_000_994)).toBe(1_700_000_000);
    expect(nowSeconds(1_700_000_000_996)).toBe(1_700_000_001);
  });

  it.each([
    [1, 'A'],
    [2, '2'],
    [10, '10'],
    [11, 'J'],
    [12, 'Q'],
    ['13', 'K'],
    [0, ''],
    [14, ''],
  ])('rank %j is labelled %j', (rank, label) => {
    expect(rankLabel(rank)).toBe(label);
  });

  it('draws suits 1 and 3 in red', () => {
    expect([0, 1, 2, 3, '3'].map(isRed)).toEqual([false, true, false, true, true]);
  });

  // Level 7 has no prize text and reads as a loss. An undrawn ticket ignores its level, and a
  // language without captions, here "ru", falls back to English.
  it.each([
    [1, '4', true, 'jp', '1番 4等賞'],
    [2, 7, true, 'jp', '2番 負ける'],
    [3, '1', true, 'en', 'No. 3 First prize'],
    [1, '', false, 'en', 'No. 1'],
    [4, '2', true, 'ru', 'No. 4 Second prize'],
  ])('ticket %d at level %j (drawn %s) in %s reads %j', (n, level, drawn, lang, caption) => {
    expect(ticketCaption(n, level, drawn, lang)).toBe(caption);
  });

  it('numbers the tickets of a period in the order received; only a drawn one names its prize', () => {
    // The suits run 0, 1, 2, 3 across the four positions, so the red flags expected below must
    // alternate, starting with false.
    const ticket = { first: 1, second: 11, third: 12, fourth: 13, firsts: 0, seconds: 1, thirds: 2, fourths: 3 };
    const tickets = [
      { ...ticket, match_level: '4' },
      { ...ticket, match_level: '0' },
    ];
    expect(shownTickets(tickets, true, 'jp').map((t) => t.caption)).toEqual(['1番 4等賞', '2番 負ける']);
    expect(shownTickets(tickets, false, 'en').map((t) => t.caption)).toEqual(['No. 1', 'No. 2']);
    expect(shownTickets(tickets, false, 'en')[0]!.cards.map((c) => [c.label, c.red])).toEqual([
      ['A', false],
      ['J', true],
      ['Q', false],
      ['K', true],
    ]);
  });

  it.each([
    [1, '1000 USDT'],
    [4, '5 USDT'],
  ])('level %d pays %j', (level, want) => {
    // Only the first and fourth prizes are set, so reading the wrong position would give an empty
    // value and fail.
    const game = {
      id: 1,
      name: '',
      name_en: '',
      img_url: '',
      currency: 'USDT',
      first_prize: '1000',
      fourth_prize: '5',
    };
    expect(levelPrize(game, level)).toBe(want);
    expect(levelPrize(undefined, level)).toBe('');
  });

  it('randOne rounds to two decimals and keeps ranks at 13 and suits at 3 at the top', () => {
    // 0.999 × 13 + 1 = 13.987 → 13.99 → 13; 0.9999 × 13 + 1 rounds to 14.00 → 13; 0.999 × 4 → 4.00 → 3.
    const cards = randOne(sequence(0, 0, 0.999, 0.999, 0.9999, 0.5, 0.3846, 0.2499));
    // Each card takes two numbers, rank first and then suit. The last card shows the rounding
    // before the cut: 13 × 0.3846 + 1 = 5.9998 becomes 6 and 4 × 0.2499 = 0.9996 becomes 1, where
    // cutting alone would give 5 and 0.
    expect(cards).toEqual([
      { value: 1, text: 'A', color: 0 },
      { value: 13, text: 'K', color: 3 },
      { value: 13, text: 'K', color: 2 },
      { value: 6, text: '6', color: 1 },
    ]);
  });

  it.each([
    [1, 'sm', 'win', [1, 2, 3]],
    [1, 'sm', 'lose', [4, 5, 6]],
    [1, 'la', 'win', [4, 5, 6]],
    [2, '3', 'win', [3]],
    [2, '3', 'lose', [1, 2, 4, 5, 6]],
    [3, 'o', 'win', [1, 3, 5]],
    [3, 'e', 'lose', [1, 3, 5]],
  ])('type %d bet %j %s shows one of %j, each reachable', (playBy, bet, result, faces) => {
    const seen = new Set<number>();
    // Sixty evenly spaced values reach every index of a list of up to five faces. Each source
    // holds a single number, so a second draw would throw.
    for (let i = 0; i < 60; i++) seen.add(faceFor(playBy, bet, result, sequence(i / 60)));
    expect([...seen].sort()).toEqual(faces);
    // Feeds each face back into checkNum, which must judge it the way the server's result said.
    for (const face of seen) expect(checkNum(playBy, bet, face)).toBe(result === 'win');
  });

  it('shows face 1 for a result that is neither win nor lose', () => {
    // The empty source throws on first use, so this also proves that no number is drawn.
    expect(faceFor(1, 'la', 'draw', sequence())).toBe(1);
  });

  it('turns the die the other way on alternate rolls to the same rest position', () => {
    // Face 2 turning negative: 6 × 360 + 270 = 2430. Turning positive it uses base 450, so 2160 +
    // 450 = 2610.
    expect(roll(2, true)).toEqual([-2430, -2880, -2520]);
    expect(roll(2, false)).toEqual([2610, 2880, 2520]);
    for (let face = 1; face <= 6; face++) {
      // Brings an angle into 0 to 359. The remainder keeps its sign in JavaScript: -2430 gives
      // -270 and then 90, the same as 2610. Adding 360 also turns -0 into 0, which toEqual would
      // treat as different.
      const rest = (a: number[]) => a.map((v) => ((v % 360) + 360) % 360);
      expect(rest(roll(face, true))).toEqual(rest(roll(face, false)));
    }
  });

  // With min equal to max, both buttons are off at once.
  it.each([
    [1, { min: 1, max: 100 }, true, false],
    [100, { min: 1, max: 100 }, false, true],
    [5, { min: 5, max: 5 }, true, true],
    [50, { min: 1, max: 100 }, false, false],
  ])('a stake of %d within %j: minus off %s, plus off %s', (stake, limit, minusOff, plusOff) => {
    expect(stakeBounds(stake, limit)).toEqual({ minusOff, plusOff });
  });

  it('asks the draw for odds times stake with 2 decimals and lets an equal balance play', () => {
    const odds = { id: 2, rate: '1.95' };
    expect(drawAmount(odds, 10)).toBe('19.50');
    // 1.95 × 10 is exactly the balance here, and only a larger amount is refused.
    expect(covers('19.5', odds, 10)).toBe(true);
    expect(covers('19.49', odds, 10)).toBe(false);
    expect(covers('0', odds, 1)).toBe(false);
  });
});
