// Content records: fortunes and their cards, the natal-chart readings, question answers, the professional chart and
// the home page, with their icon tables, colours and date texts.
export * from './ExplainText.ts';
export * from './GotoEntity.ts';
export * from './FortuneItem.ts';
export * from './fortuneCards.ts';
export * from './FortuneCard.ts';
export * from './fortunes.ts';
export * from './dates.ts';
export * from './birthChart.ts';
export * from './birthChartIcons.ts';
export * from './question.ts';
export * from './SpecialtyChart.ts';
export * from './home.ts';
