// The two readings of the user's natal chart: the short summary of the natal sub-tab and the full reading page.
import { NatalChart } from '../chart/NatalChart';
import { planetOrId, signOrId } from '../chart/idOrObject';
import {
  defineRecord,
  int,
  listOf,
  registerConvertTarget,
  registerListTarget,
  required,
  text,
  type RecordCodec,
  type RecordOf,
} from '../kit';
import { ExplainText } from './ExplainText';

const summaryFields = {
  explain: ExplainText,
  /** 1 fire, 2 earth, 3 air, 4 water. */
  element: required(int),
  /** 1 to 3: basic, variable, const. */
  quality: required(int),
  /** The ruling planet's id in the built-in planet table (0 Sun ... 9 Pluto). */
  ruler: required(int),
} as const;
/** Element, quality and ruling planet of a chart. */
export type ChartSummary = RecordOf<typeof summaryFields>;
export const ChartSummary: RecordCodec<ChartSummary> = defineRecord('ChartSummary', summaryFields);

const planetSignFields = {
  title: text,
  /** Built-in planet id: 0 the Sun, 1 the Moon, -1 the ascendant. */
  planet: required(int),
  /** An id the built-in table lacks leaves it absent; the key itself must be there. */
  sign: required(signOrId),
  explain: ExplainText,
  planetSignExp: text,
} as const;
/** The sign one planet stands in, with its reading. */
export type PlanetSignEntry = RecordOf<typeof planetSignFields>;
export const PlanetSignEntry: RecordCodec<PlanetSignEntry> = defineRecord('PlanetSignEntry', planetSignFields);

const summaryReplyFields = {
  chart: NatalChart,
  summary: ChartSummary,
  /** The signs of the Sun, the Moon and the ascendant. */
  planetSignList: listOf(PlanetSignEntry),
} as const;
export type BirthChartSummary = RecordOf<typeof summaryReplyFields>;
export const BirthChartSummary: RecordCodec<BirthChartSummary> = defineRecord('BirthChartSummary', summaryReplyFields);

const itemFields = {
  title: text,
  sign: required(signOrId),
  keyword: text,
  text: text,
  planet: required(planetOrId),
} as const;
/** One reading item of the chart. */
export type ExplainItem = RecordOf<typeof itemFields>;
export const ExplainItem: RecordCodec<ExplainItem> = defineRecord('ExplainItem', itemFields);

const explainChartFields = {
  sunSign: required(signOrId),
  items: listOf(ExplainItem),
} as const;
export type ExplainChart = RecordOf<typeof explainChartFields>;
export const ExplainChart: RecordCodec<ExplainChart> = defineRecord('ExplainChart', explainChartFields);

const shareFields = {
  element: required(int),
  percent: required(int),
} as const;
/** One element's share in percent. */
export type ElementShare = RecordOf<typeof shareFields>;
export const ElementShare: RecordCodec<ElementShare> = defineRecord('ElementShare', shareFields);

const elementFields = {
  title: text,
  element: int,
  explain: ExplainText,
  keyword: text,
  statistics: listOf(ElementShare),
} as const;
export type ElementSection = RecordOf<typeof elementFields>;
export const ElementSection: RecordCodec<ElementSection> = defineRecord('ElementSection', elementFields);

// The quadrant section carries its number under "quality" too; a "quadrant" key is not read.
const qualityNumberFields = { title: text, quality: int, explain: ExplainText, keyword: text } as const;
export type QuadrantSection = RecordOf<typeof qualityNumberFields>;
export const QuadrantSection: RecordCodec<QuadrantSection> = defineRecord('QuadrantSection', qualityNumberFields);
export type QualitySection = RecordOf<typeof qualityNumberFields>;
export const QualitySection: RecordCodec<QualitySection> = defineRecord('QualitySection', qualityNumberFields);

const powerFields = { title: text, planet: int, explain: ExplainText, keyword: text } as const;
export type PowerSection = RecordOf<typeof powerFields>;
export const PowerSection: RecordCodec<PowerSection> = defineRecord('PowerSection', powerFields);

const explainReplyFields = {
  chart: ExplainChart,
  summary: ChartSummary,
  planetSignList: listOf(PlanetSignEntry),
  element: ElementSection,
  quadrant: QuadrantSection,
  power: PowerSection,
  quality: QualitySection,
} as const;
/** The full reading of the natal chart, in the reading page's sections. */
export type BirthChartExplain = RecordOf<typeof explainReplyFields>;
export const BirthChartExplain: RecordCodec<BirthChartExplain> = defineRecord('BirthChartExplain', explainReplyFields);

registerConvertTarget(BirthChartSummary);
registerConvertTarget(BirthChartExplain);
registerListTarget(BirthChartSummary);
registerListTarget(PlanetSignEntry);
registerListTarget(BirthChartExplain);
