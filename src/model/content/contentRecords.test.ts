/*
 * Runs the content codecs over the test backend's replies and over small hand-written JSON. The
 * first group sends each reply through reading and writing and compares the written JSON, since an
 * id can come back as a full object. The later groups settle the limits: which card member a type
 * fills, which wrong values refuse a whole reply and with what path, which members may simply be
 * absent, and which records JsonConvert takes as list elements. Tests that change the logger or
 * the build flag put it back, as both are shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { specialtyAggReply, specialtyChartReply } from '../../../test-backend/fixtures/content/charts';
import { dayFortuneReply, monthFortuneReply, weekFortuneReply } from '../../../test-backend/fixtures/content/fortunes';
import { homeDataReply } from '../../../test-backend/fixtures/content/home';
import { questionAnswerReply } from '../../../test-backend/fixtures/content/questions';
import { birthChartExplainReply, birthChartSummaryReply } from '../../../test-backend/fixtures/content/readings';
import { ASTROLOGER } from '../../../test-backend/fixtures/content/texts';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { appLogger, LogLevel } from '@/platform/log';
import { JsonTypeError } from '../errors';
import { parseJson, stringifyJson, type JsonValue } from '../json';
import { JsonConvert } from '../JsonConvert';
import { listOf, type Kind } from '../kinds';
import type { RecordCodec } from '../record';
import { BirthChartExplain, BirthChartSummary, PlanetSignEntry } from './birthChart';
import { FortuneCard, fortuneCardText } from './FortuneCard';
import { MonthFortune, SpecialtyAgg, TodayFortune, WeekFortune } from './fortunes';
import { HomeData } from './home';
import { QuestionAnswer } from './question';
import { SpecialtyChart } from './SpecialtyChart';

const NOW = new Date('2026-12-31T10:00:00+08:00');
/**
 * Brings plain objects into the form of a decoded reply. JSON.stringify drops members that are
 * undefined and writes 3.0 as 3, so a test about the spelling of a number has to start from text.
 */
const asJson = (value: unknown): JsonValue => parseJson(JSON.stringify(value));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table over the codecs of different records
const replies: [string, RecordCodec<any>, unknown][] = [
  ['today', TodayFortune, dayFortuneReply(NOW, 1)],
  ['tomorrow', TodayFortune, dayFortuneReply(NOW, 2)],
  ['week', WeekFortune, weekFortuneReply(NOW)],
  ['month', MonthFortune, monthFortuneReply(NOW)],
  ['chart aggregate', SpecialtyAgg, specialtyAggReply()],
  ['professional chart', SpecialtyChart, specialtyChartReply(805775400000, NOW.getTime(), '北京 北京市', null)],
  ['birth-chart summary', BirthChartSummary, birthChartSummaryReply()],
  ['birth-chart reading', BirthChartExplain, birthChartExplainReply()],
  ['dice answer', QuestionAnswer, questionAnswerReply(2, '这个月适合换工作吗？', 5300101, ASTROLOGER)],
  ['prophecy answer', QuestionAnswer, questionAnswerReply(3, '我和他还有可能吗？', 5300100, ASTROLOGER)],
  ['home aggregate', HomeData, homeDataReply(NOW, ASTROLOGER)],
];

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe.each(replies)('the %s reply', (_name, codec, fixture) => {
  it('converts through JsonConvert and round-trips at the JSON level', () => {
    restore = setBuildFlagsForTests({ isDebugBuild: true });
    const written = codec.toJson(JsonConvert.convert(asJson(fixture), codec as Kind<unknown>));
    // toJson writes the declared keys in their order, with null for an absent member, so the two
    // lists match even where the reply left keys out.
    expect(Object.keys(written)).toEqual(codec.keys);
    // The first written form is the baseline, not the fixture: a sign sent as 4 is written as a
    // full object, and reading that object must lead to the same text again.
    expect(stringifyJson(codec.toJson(codec.fromJson(written)))).toBe(stringifyJson(written));
  });

  it('keeps every member the reply holds', () => {
    // The fixtures send only keys the records declare; each comes back, and null only where the reply sent null.
    const walk = (read: JsonValue, sent: JsonValue, path: string): void => {
      // Only presence is checked here, not values. The walk ends at null and plain values, and
      // where one side is a list and the other is not; a sign sent as an id stops here although it
      // was read as an object.
      if (sent === null || typeof sent !== 'object' || Array.isArray(sent) !== Array.isArray(read)) return;
      if (Array.isArray(sent) && Array.isArray(read)) {
        expect(read.length, path).toBe(sent.length);
        sent.forEach((item, i) => walk(read[i], item, `${path}[${i}]`));
        return;
      }
      for (const [key, value] of Object.entries(sent)) {
        const back = (read as Record<string, JsonValue>)[key];
        // An undeclared key is missing from the written object, whereas a declared but absent
        // member is written as null, so undefined here means that the record does not know the
        // key.
        expect(back, `${path}.${key} is not read`).not.toBeUndefined();
        // Null coming back for a sent value means it was read but dropped, such as an id that the
        // built-in table lacks.
        if (value !== null) expect(back, `${path}.${key}`).not.toBeNull();
        walk(back, value as JsonValue, `${path}.${key}`);
      }
    };
    walk(codec.toJson(codec.fromJson(asJson(fixture))), asJson(fixture), '');
  });

  it('refuses a value that is not an object', () => {
    expect(() => codec.fromJson(asJson([fixture]))).toThrow(JsonTypeError);
  });
});

describe('fortune cards', () => {
  const fortunes = [dayFortuneReply(NOW, 1), dayFortuneReply(NOW, 2), weekFortuneReply(NOW), monthFortuneReply(NOW)];

  it('reads every card of the fixtures into the member of its type, all seven kinds across the fortunes', () => {
    const members = new Set<string>();
    for (const fortune of fortunes) {
      // One codec serves all four replies because only their cards are looked at.
      for (const card of MonthFortune.fromJson(asJson(fortune)).cards ?? []) {
        const set = Object.keys(card).filter((key) => key !== 'type' && card[key as keyof FortuneCard] !== undefined);
        expect(set).toHaveLength(1);
        members.add(set[0]);
      }
    }
    // There are eight card types but seven members, as 4 and 7 both fill categoryScoreCard.
    expect(members.size).toBe(7);
  });

  it.each([
    [7, 'categoryScoreCard', '-CategoryScoreCard'],
    [4, 'categoryScoreCard', '-CategoryScoreCard'],
    [8, undefined, '-undefined type'],
    [null, undefined, '-undefined type'],
  ])('type %s sets %s', (type, member, textForm) => {
    const lines: string[] = [];
    appLogger.setup(LogLevel.ALL, () => {});
    const stop = appLogger.listen((record) => lines.push(record.message));
    const card = FortuneCard.fromJson(asJson({ type, card: { category: 2, score: 80 } }));
    // The logger is put back before the first expectation, so a failing one does not leave it on
    // for later tests.
    stop();
    appLogger.setup(LogLevel.OFF, () => {});
    expect(lines).toEqual([`displayitem type ${type ?? 'null'}`]);
    expect(
      Object.entries(card)
        .filter(([key, v]) => key !== 'type' && v !== undefined)
        .map(([key]) => key),
    ).toEqual(member ? [member] : []);
    expect(fortuneCardText(card)).toBe(textForm);
    // The missing explain is written as null. With type 8 or none, the body was not kept, so card
    // is written as null and the score is lost.
    expect(FortuneCard.toJson(card)).toEqual(
      member ? { type, card: { category: 2, explain: null, score: 80 } } : { type: type ?? null, card: null },
    );
  });

  it('keeps a card of an unknown type in its list', () => {
    const week = WeekFortune.fromJson(
      asJson({
        cards: [
          { type: 9, card: {} },
          { type: 3, card: {} },
        ],
      }),
    );
    // The card of type 9 keeps its place, so the type 3 card is still found at index 1.
    expect(week.cards).toHaveLength(2);
    expect(week.cards?.[1].itemsCard).toEqual({ explain: undefined, fortuneItems: undefined });
  });
});

// The card rules hold for unknown types too: type 8 has no codec, yet its null card refuses the
// reply.
describe('wrong JSON kinds fail the whole reply', () => {
  const card = (type: number, body: unknown) => ({ cards: [{ type, card: body }] });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table over the codecs of different records
  const cases: [string, RecordCodec<any>, unknown, string][] = [
    ['a card without "card"', WeekFortune, { cards: [{ type: 3 }] }, 'cards[0].card'],
    ['a card whose "card" is null', WeekFortune, card(8, null), 'cards[0].card'],
    ['a card whose "card" is a text', WeekFortune, card(1, 'x'), 'cards[0].card'],
    ['a type written as text', WeekFortune, { cards: [{ type: '1', card: {} }] }, 'cards[0].type'],
    ['a score written 3.0', TodayFortune, '{"cards":[{"type":1,"card":{"score":3.0}}]}', 'cards[0].card.score'],
    ['a category card without category', MonthFortune, card(7, { score: 1 }), 'cards[0].card.category'],
    ['an item without itemType', TodayFortune, card(1, { fortuneItems: [{ itemValue: '1' }] }), 'itemType'],
    ['a null day in dateList', MonthFortune, card(5, { dateList: [3, null] }), 'cards[0].card.dateList[1]'],
    ['a banner target that is a list', TodayFortune, card(0, { gotoAdr: [] }), 'cards[0].card.gotoAdr'],
    ['a natal chart without houses', SpecialtyAgg, { natal: { signList: [], planetList: [] } }, 'natal.houseList'],
    ['a summary without ruler', BirthChartSummary, { summary: { element: 1, quality: 1 } }, 'summary.ruler'],
    ['an element written 2.0', BirthChartExplain, '{"summary":{"element":2.0,"quality":1,"ruler":0}}', 'element'],
    ['an item without sign', BirthChartExplain, { chart: { sunSign: 1, items: [{ planet: 0 }] } }, 'items[0].sign'],
    ['a sun sign given as text', BirthChartExplain, { chart: { sunSign: '4' } }, 'chart.sunSign'],
    ['a share without percent', BirthChartExplain, { element: { statistics: [{ element: 1 }] } }, 'percent'],
    ['a planet entry without planet', BirthChartSummary, { planetSignList: [{ sign: 1 }] }, 'planet'],
    ['a question id as text', QuestionAnswer, { id: '5' }, 'id'],
    ['an object value as a number', QuestionAnswer, { answerList: [{ expObjVal: 7 }] }, 'expObjVal'],
    ['an answer list as an object', QuestionAnswer, { answerList: {} }, 'answerList'],
    ['an author that is a list', QuestionAnswer, { answerList: [{ explainText: { author: [] } }] }, 'author'],
    ['a chart without birthDay', SpecialtyChart, { transitDay: 0 }, 'birthDay'],
    ['a transit moment with a fraction', SpecialtyChart, { birthDay: 0, transitDay: 1.5 }, 'transitDay'],
    ['an entrance that is a text', HomeData, { homeApps: ['x'] }, 'homeApps[0]'],
    ['a home score written 80.0', HomeData, '{"todayFortuneSummary":{"score":80.0}}', 'score'],
    ['an asker that is a list', HomeData, { questions: [{ user: [] }] }, 'questions[0].user'],
  ];

  it.each(cases)('%s', (_name, codec, json, path) => {
    // Text rows are parsed as they stand to keep spellings such as 3.0 and 80.0, which must be
    // refused; the other rows lose nothing through asJson.
    const value = typeof json === 'string' ? parseJson(json) : asJson(json);
    let failure: unknown;
    try {
      JsonConvert.convert(value, codec as Kind<unknown>);
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, failure is still undefined and this line fails before the message is
    // read.
    expect(failure).toBeInstanceOf(JsonTypeError);
    // A row may give only part of the path, such as percent, so the message is searched rather
    // than compared.
    expect((failure as JsonTypeError).message).toContain(path);
  });
});

describe('absent and unknown members', () => {
  // Sign ids 13 and 0 and planet id 12 are not in the built-in tables. Their required keys are
  // present, so reading succeeds and only the members stay absent; a missing key would refuse the
  // reply.
  it.each([
    ['a transit chart without a list', TodayFortune, { chart: { signList: [] } }, { chart: { signList: [] } }],
    [
      'an unknown sign id',
      BirthChartExplain,
      { chart: { sunSign: 13, items: [{ sign: 0, planet: 12 }] } },
      { chart: { items: [{}] } },
    ],
    ['a quadrant number under "quadrant"', BirthChartExplain, { quadrant: { quadrant: 2 } }, { quadrant: {} }],
    ['a question without user', HomeData, { questions: [{ question: 'q' }] }, { questions: [{ question: 'q' }] }],
    ['an empty home reply', HomeData, {}, {}],
  ])('%s reads with those members absent', (_name, codec, json, present) => {
    const read = codec.fromJson(asJson(json));
    // Removes undefined members at every depth but keeps null, so a member read as null instead of
    // absent would fail the comparison.
    const strip = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(strip)
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(
              Object.entries(value)
                .filter(([, v]) => v !== undefined)
                .map(([k, v]) => [k, strip(v)]),
            )
          : value;
    expect(strip(read)).toEqual(present);
  });

  it('writes an absent sign as null and a sign read from its id in full', () => {
    const reading = BirthChartExplain.fromJson(asJson({ chart: { sunSign: 4, items: [{ sign: 13, planet: 0 }] } }));
    const chart = BirthChartExplain.toJson(reading).chart as Record<string, JsonValue>;
    expect(chart.sunSign).toMatchObject({ id: 4, enShortName: 'Can', chName: '巨蟹座', cnSimpleName: null });
    // Planet id 0 is a real planet and must not be mistaken for an absent one.
    expect((chart.items as Record<string, JsonValue>[])[0]).toMatchObject({ sign: null, planet: { id: 0 } });
  });
});

describe('list targets', () => {
  // BirthChartSummary, PlanetSignEntry and BirthChartExplain are registered through
  // registerListTarget in birthChart.ts; conversion must work with the debug flag either way.
  it.each([true, false])('converts lists of the four list records (debug build: %s)', (debug) => {
    restore = setBuildFlagsForTests({ isDebugBuild: debug });
    expect(JsonConvert.convert(asJson([{ homeApps: [] }]), listOf(HomeData))).toEqual([
      { homeApps: [], questions: undefined, todayFortuneSummary: undefined, user: undefined },
    ]);
    expect(JsonConvert.convert(asJson([{ planet: 0, sign: 1 }]), listOf(PlanetSignEntry))?.[0].sign?.id).toBe(1);
    // This record and the next have no required keys at the top level, so an empty object is a
    // valid element.
    expect(JsonConvert.convert(asJson([{}]), listOf(BirthChartSummary))).toHaveLength(1);
    expect(JsonConvert.convert(asJson([{}]), listOf(BirthChartExplain))).toHaveLength(1);
  });

  it('refuses lists of the other content records', () => {
    restore = setBuildFlagsForTests({ isDebugBuild: true });
    // The message names the refused list type. The refusal is checked with the debug flag on only.
    expect(() => JsonConvert.convert(asJson([{}]), listOf(TodayFortune))).toThrow('List<TodayFortune>');
  });
});
