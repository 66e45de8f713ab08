/*
 * Checks the five translation files against one hand-kept inventory of groups and keys. The
 * inventory, less each language's listed gaps, gives the exact key order a file must have, and the
 * key counts confirm the total separately. Each file is read once as raw text and once parsed,
 * because parsing hides a repeated key and the formatting. The inventory and the gap lists are
 * themselves tested first, since every per-file test leans on them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Each name is also the base name of a JSON file beside this test.
 */
type Lang = 'en' | 'jp' | 'ko' | 'ru' | 'zh';

const LANGS: Lang[] = ['en', 'jp', 'ko', 'ru', 'zh'];

// Every group with its keys, in the order the files hold them.
const INVENTORY = `
Tab      home assets my
Card     topup assets bill deposit intro withdraw help transfer verify valid activate balance rate remain amount symbol pwd submit after after1 second ph apply share history cards receive scan ht faq exp pay3 line setting started faq_desc share_desc start_desc customer_desc vip spend vip_desc spend_desc hotel flight blue black plus pending visa lk gm
Home     title av withdraw deposit exchange loan record assets locked amount status time coin sy net hsm sh
Common   confirm cancel qr done hot emp back close
Deposit  sel tip1 tip2 copy copy1 copy2 tip3 tip4
Wd       wallet card address amount lower remain all fee code send pincode ph tag memo1 forget submit tips mini_amount max_amount max_amount_order net_fee name bank account currency send_amount sms bank_tip now add memo outside inner sendto enterphone enteram userno chc cha chname
Limit    title balance currency max topup_year no_time spend_top single daliy per_year fee atm usd hkd qfee
pc       title price lp btn
Real     title idcard passport tip1 tip2 tip3 tip4 tip5 next take again haha audit at1 at2 sign sign_tip clear submit job jobph addr addrph
Bill     title title1 nodata tip amount status time
Conn     title info sp card_no etc expire cvv cvvt ppt pwd pwd1 ph ph1 next submit
My       title phone verify nov addr pincode loginPwd lang contact about version invited out notSet change card kyc pg wdt wdel profile tid tp set ga gabd galk cp email emailLink
Apply    title info addr name fname lname currency code amount money ap next tip1 tip2 phone price payment pay pre sel s1 s2 s3 sp sf sd sq order ct phy vir show fam uam total buy
Login    tips btn ag phone code loginBySms loginByPwd loginByLine pwd comPwd notreg toreg tologin hasreg regTitle reg inviteCode help1 help2 help3
Share    cp title code link tip1 tip2 tip3 tip4 tip5 s1 s2 ch fd no
About    title st content
Ac       title p1 p2 tip tip1 card_no valid cvv next cvvp pwd pwd1 btn p1p p2p cm ca
Charge2  title btn card_no tip account am sm cm res rec
Cp       title pwd1 pwd2 code btn
LoginPwd title pwd1 pwd2 code gcode btn
Mv       p c t
SetPd    title content
Pay      title tip copy paid
applyed  title rp wp gp st rs rf ct name addr phone pm am at
mycard   title add v nv tv name app process tip
hz       title tip1 tip2 tip3 tip4 tip5 next res btn haha t1 t2
bz       title tip1 tip2 tip3 next res btn haha t1 t2
bd       title btn s1 s2 s3
cgp      title stt item2 st tip status loss unloss
ex       title buy sell ph ph1 la loan
bank     title am ph account ada name pid zh bname bcode baddr addr
od       title st1 st2 am ac bn coin coin_am on ct
wde      title type money payment cardNo orderNo tm addr fee hash buy sell
cota     pid fname lname phone setsf tip save ph1 ph2 ph3 ph4
hotel    title myorder dest date search in out recommend review priceup pricedown star star1 star3 star4 star5 ydbtn tip tp1 tp2 cuinfo roomnum man room phone phoneuse email emailuse gopay conft before after paynow cancel money payment balance rate payamount pay orderdt me ok prepay tax night total ncan cstant break noroom nohotel nomore
horderd  stwaitpay stpending stsuccess stdone stfail stwp stp stsp stdp stfp orderno create paytime orderinfo s0 s1 s2 s3 s4 s5
flight   from to date class search passenger adult child baby year
fbook    title pt subpt dp note notec trans nocan cancel bag issue book per
psg      title tip1 tip2 fname lname pid bd save sex cty psg ret seld tic pt contact name phone email total pdt aprice cprice bprice fare tax male fm
atm      title month week day available consume cash tip min max
loan     borrow ba coa coaa init margin liquid days day inter rate tinter repay totalrp tob tor tomar enteram no mor comp det rephis marhis allloan time currate repbase repallbtn repall hj current price inc bs sug zyl br his
miner    title buy record holding totalpower power laste totale buy1 detail coin price settle duration fee min remain quantity amount payment payam od no am time day out id opt elcd elc elcdd elcpd elcsub zy zyf sxf zk ss pletitle lock
cb       title buy more currency atm yes no track bd or cp ncp
lk       title flex fix bl ce dur days day lot lots earns tobuy buy zr apy coin balance avm pp pe ye all st et max am ct
act      st prize rule et join joined rec buy no s1 s2 s3 to tip s5 s6 s7 s8 s9
topup    coin coinAmout price tpam
ga       protect change gacode smscode ok tp1 tp2 next cp
gm       amount odd type p1 p2 p3 info sel res dt ta his
lot      title p1 p2 p3 p4 buy qi emp tm reset rd r1 r2 lv desc lvp lv1 lv2 lv3 lv4 t1 t2 t3 t4 t5 n1 n2 n3 n4 res per his myhis
cre      c d min cur apt buy tot rpd ava npay pay vim up limh limad curlim uplim upava col cola uptot upcom billd clear cleared billde billdu billa billins billp minp nextp payins paynow prepay rebill lixi spend insd inst insfee inshis qi inspay
cep      title all min ins alldes du tot per fee comp comi pp pm am insb
cepd     bt am bna cur ct pret insh tot
poi      tt tot base fee ok no
ceda     title no his cb nb nba cna cle pay payin filt cp np cled zd tip
coupon   exp s1 s2
pop      add apply code s1 s2 s3
ta       title card am mec mecd sub addr del delt code cf dt
ct       title from to am vc sub th ba me other fee rec tip det status dt cr tip1
lgs      or caa fgp title p1 p2 vc cf email ph name pwd login bind
`;

// What each file leaves out; the translate service shows the key itself there.
const GAPS: Record<Lang, { groups: string[]; keys: string[] }> = {
  en: { groups: [], keys: [] },
  jp: { groups: [], keys: [] },
  ko: { groups: ['About'], keys: ['Wd.bank_tip', 'Real.tip4'] },
  ru: { groups: ['lot'], keys: [] },
  zh: { groups: ['About'], keys: ['Wd.bank_tip', 'Real.tip4', 'loan.coa', 'lot.his', 'lot.myhis'] },
};

/**
 * Distinct keys per file once the gaps are taken out, written by hand as a cross-check on `GAPS`.
 * For example, ko lacks the 3 keys of About and 2 single keys, so 924 - 5 = 919; ru lacks the 33
 * keys of lot, so 891. Adding a key to the inventory means raising these numbers as well as the
 * 924 in the inventory test.
 */
const KEY_COUNTS: Record<Lang, number> = { en: 924, jp: 924, ko: 919, ru: 891, zh: 916 };

// Texts that are deliberately empty: the wording sits in a neighbouring key in that language.
const EMPTY_ALLOWED: Record<Lang, string[]> = {
  en: ['Card.after1', 'ex.ph1'],
  jp: ['Card.faq_desc'],
  ko: [],
  ru: [],
  zh: ['Card.faq_desc'],
};

/**
 * One line becomes one pair: `Mv       p c t` gives `['Mv', ['p', 'c', 't']]`. The outer trim
 * removes the line breaks at both ends of the template, which would otherwise add groups with an
 * empty name.
 */
const inventory: [string, string[]][] = INVENTORY.trim()
  .split('\n')
  .map((line) => {
    const [group, ...keys] = line.trim().split(/\s+/);
    return [group, keys];
  });

/**
 * The inventory as one language should hold it. Filtering keeps the order, which the per-file test
 * compares too. For zh the About group goes entirely, while loan stays and loses only `coa`.
 */
function expectedFor(lang: Lang): [string, string[]][] {
  const gaps = GAPS[lang];
  return inventory
    .filter(([group]) => !gaps.groups.includes(group))
    .map(([group, keys]) => [group, keys.filter((key) => !gaps.keys.includes(`${group}.${key}`))]);
}

/**
 * Resolved against this module's own address, so the working directory of the test run doesn't
 * matter.
 */
function readRaw(lang: Lang): string {
  return readFileSync(new URL(`./${lang}.json`, import.meta.url), 'utf8');
}

// Entries as written, duplicates included (JSON.parse keeps only the last one).
function rawEntries(raw: string): { group: string; key: string; value: unknown }[] {
  // Works line by line and so depends on the layout of the files: a group opens at two spaces, an
  // entry sits on one line at four. Lines that fit neither pattern, such as closing braces, are
  // passed over.
  const entries: { group: string; key: string; value: unknown }[] = [];
  // Carries over from line to line: an entry belongs to the group opened last.
  let group = '';
  for (const line of raw.split('\n')) {
    const open = /^ {2}"([^"]+)": \{$/.exec(line);
    if (open) {
      group = open[1];
      continue;
    }
    // The lazy value group leaves a trailing comma outside the capture, so `"tot": "Credit
    // Limit",` yields just the quoted text. JSON.parse then removes the quotes and resolves
    // escapes, which makes the value comparable with the parsed file.
    const entry = /^ {4}"([^"]+)": (.*?),?$/.exec(line);
    if (entry) entries.push({ group, key: entry[1], value: JSON.parse(entry[2]) });
  }
  return entries;
}

describe('translation inventory', () => {
  it('lists 59 groups with 924 distinct keys', () => {
    expect(inventory).toHaveLength(59);
    // Sums the keys over all groups; together with the uniqueness checks below, the sum is a count
    // of distinct `group.key` names.
    expect(inventory.reduce((n, [, keys]) => n + keys.length, 0)).toBe(924);
    expect(new Set(inventory.map(([group]) => group)).size).toBe(59);
    // A key may recur in different groups, as `title` does, but not within one.
    for (const [group, keys] of inventory) expect(new Set(keys).size, group).toBe(keys.length);
  });

  it('names only groups and keys of the inventory as gaps', () => {
    // Full `group.key` names, the form used in `GAPS` and `EMPTY_ALLOWED`. A misspelt gap would
    // filter nothing out of the inventory, so it is caught here by name instead of surfacing later
    // as a puzzling key mismatch.
    const all = new Set(inventory.flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`)));
    const groups = new Set(inventory.map(([group]) => group));
    for (const lang of LANGS) {
      for (const group of GAPS[lang].groups) expect(groups.has(group), `${lang} ${group}`).toBe(true);
      for (const key of [...GAPS[lang].keys, ...EMPTY_ALLOWED[lang]]) expect(all.has(key), `${lang} ${key}`).toBe(true);
    }
  });
});

describe.each(LANGS)('%s.json', (lang) => {
  // Read while the tests are being collected, so a missing file or invalid JSON stops this file's
  // tests before any of them runs.
  const raw = readRaw(lang);
  const parsed = JSON.parse(raw) as Record<string, Record<string, unknown>>;

  it('holds exactly the expected groups and keys, in order', () => {
    const expected = expectedFor(lang);
    // Array equality is order-sensitive, and `Object.keys` returns names like these in the order
    // they were first written. A group or key in the wrong place therefore fails just as a missing
    // one does. The repeated `cre.tot` counts once, at its first position.
    expect(Object.keys(parsed)).toEqual(expected.map(([group]) => group));
    for (const [group, keys] of expected) expect(Object.keys(parsed[group]), group).toEqual(keys);
    expect(Object.values(parsed).reduce((n, group) => n + Object.keys(group).length, 0)).toBe(KEY_COUNTS[lang]);
  });

  it('is two-level: every group is an object and every value a plain, non-empty text', () => {
    for (const [group, entries] of Object.entries(parsed)) {
      expect(typeof entries === 'object' && entries !== null && !Array.isArray(entries), group).toBe(true);
      for (const [key, value] of Object.entries(entries)) {
        const name = `${group}.${key}`;
        expect(typeof value, name).toBe('string');
        const text = value as string;
        // Trimmed first, so a text of blanks alone counts as empty.
        if (!EMPTY_ALLOWED[lang].includes(name)) expect(text.trim(), name).not.toBe('');
        // Rejects placeholders such as `{{name}}` or `{0}` and tags such as `<b>` or `</p>`. A
        // bare `<` followed by a space or a digit passes.
        expect(text, name).not.toMatch(/\{\{|\{\d+\}|<\/?[a-z][^>]*>/i);
      }
    }
    // The exemption works both ways: a listed text must really be empty, so filling one in means
    // taking it off the list.
    for (const name of EMPTY_ALLOWED[lang]) {
      const [group, key] = name.split('.');
      expect(parsed[group][key], name).toBe('');
    }
  });

  it('writes cre.tot twice and no other key more than once; the later entry wins', () => {
    const entries = rawEntries(raw);
    // One more than the distinct keys, for the second `cre.tot`: 925 entries in en against 924
    // keys.
    expect(entries).toHaveLength(KEY_COUNTS[lang] + 1);
    // Gathers the values under each full name in file order, so a repeated key ends up with a list
    // longer than one.
    const seen = new Map<string, unknown[]>();
    for (const { group, key, value } of entries) {
      const name = `${group}.${key}`;
      seen.set(name, [...(seen.get(name) ?? []), value]);
    }
    const repeated = [...seen].filter(([, values]) => values.length > 1).map(([name]) => name);
    expect(repeated).toEqual(['cre.tot']);
    const [first, later] = seen.get('cre.tot')!;
    // Were both values equal, the next check couldn't tell which entry had won.
    expect(first).not.toBe(later);
    expect(parsed['cre']['tot']).toBe(later);
    // The wording is pinned in English only; the other languages just need two different texts.
    if (lang === 'en') {
      expect(first).toBe('Total Collateral');
      expect(later).toBe('Credit Limit');
    }
  });

  // Japanese has no wording of its own for the authenticator code: its entry is the English text, so the
  // field is labelled, never blank.
  if (lang === 'jp')
    it('labels the authenticator code with the English text', () => {
      // Compared with en.json itself, not a copied string, so a change to the English label has to
      // be made in jp.json as well.
      const en = JSON.parse(readRaw('en')) as Record<string, Record<string, unknown>>;
      expect(parsed['LoginPwd']['gcode']).toBe(en['LoginPwd']['gcode']);
    });

  it('is UTF-8 text without a byte-order mark, indented by two spaces', () => {
    expect(raw.charCodeAt(0)).not.toBe(0xfeff);
    // Starting the search at the `cre` group keeps it from matching a `tot` in an earlier group.
    const cre = raw.indexOf('\n  "cre": {\n');
    const firstTot = raw.indexOf('\n    "tot": ', cre);
    // Cuts out the first `tot` line: `firstTot` is the line break before it, and the second slice
    // resumes at the break after it. What is left has no repeated key and can be compared with a
    // re-serialised copy.
    const withoutFirstTot = raw.slice(0, firstTot) + raw.slice(raw.indexOf('\n', firstTot + 1));
    // Character-for-character equality fixes indentation, escaping and the single final line
    // break. Since the parsed object keeps `tot` at its first position but with the later value,
    // the two entries must also stand next to each other in the file.
    expect(withoutFirstTot).toBe(JSON.stringify(parsed, null, 2) + '\n');
  });
});
