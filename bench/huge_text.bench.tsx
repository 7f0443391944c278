// The native tree's half of `npm run bench:huge-text`: how long a card, a file row and a bar take to
// be on screen with a 100 000-character name against a 20-character one. Never run by `npm test`.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { CatalogueAppbarWidget } from '../src/presentation/resource/component/catalogue_appbar_widget';
import { MainCardWidget } from '../src/presentation/resource/component/main_card_widget';
import { DocumentRowWidget } from '../src/presentation/resource/component/row_card_widget';
import { AppSize } from '../src/presentation/resource/size_manager';

/**
 * Odd, so the median is the sample at index 7 of the 15 sorted ones.
 */
const RUNS = 15;
const LENGTHS = { short: 20, huge: 100_000 } as const;

/**
 * The keys name the places both in the figures and in the error text. A further widget only needs
 * an entry here that shows the given name as text.
 */
const PLACES: Record<string, (name: string) => ReactElement> = {
  'main card': (name) => <MainCardWidget title={name} subtitle="3" onClick={() => {}} />,
  'files row': (name) => <DocumentRowWidget name={name} onClick={() => {}} />,
  'bar title': (name) => <CatalogueAppbarWidget title={name} />,
};

/**
 * Sorts a copy, so the caller's samples keep the order they were taken in.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

it('measures a huge name against a short one', async () => {
  // Fixes the screen at 360 x 800 before the first render, so that short and huge names are laid
  // out for the same phone.
  AppSize.init({ width: 360, height: 800, scale: 2 });
  const figures: Record<string, Record<string, number>> = {};
  for (const [place, element] of Object.entries(PLACES)) {
    figures[place] = {};
    for (const [label, length] of Object.entries(LENGTHS)) {
      // One repeated letter keeps the text predictable, so the check below can recognise it at any
      // length.
      const name = 'ق'.repeat(length);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const started = performance.now();
        const view = await render(element(name));
        // Accepts the letter run whole or cut short with an ellipsis, since a widget may shorten a
        // huge name. The lookup happens before the clock is read, so its cost is part of the
        // sample.
        if (view.queryByText(/^ق+…?$/) === null) throw new Error(`the ${place} did not show the name`);
        times.push(performance.now() - started);
        // Unmounting comes after the sample is taken, so tearing down is not counted and the next
        // run starts without the previous tree.
        await view.unmount();
      }
      figures[place][label] = median(times);
    }
  }
  // The figures are written only when HUGE_TEXT_OUT names a file; otherwise the run just proves
  // that the names are shown.
  const out = process.env.HUGE_TEXT_OUT;
  if (out !== undefined) writeFileSync(out, JSON.stringify(figures));
});
