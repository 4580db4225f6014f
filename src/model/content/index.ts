// Content records: fortunes and their cards, the natal-chart readings, question answers, the professional chart and
// the home page, with their icon tables, colours and date texts.
export * from './ExplainText';
export * from './GotoEntity';
export * from './FortuneItem';
export * from './fortuneCards';
export * from './FortuneCard';
export * from './fortunes';
export * from './dates';
export * from './birthChart';
export * from './birthChartIcons';
export * from './question';
export * from './SpecialtyChart';
export * from './home';
