/** @jest-environment node */
// The two hot paths of the data layer; run by `npm run bench`, never by `npm test`.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { CacheManager } from '../src/data/cache/cache_manager';
import { SectionLocalDatasourceImpl } from '../src/data/datasource/local/section_local_datasource';
import { SectionLists } from '../src/data/datasource/section_lists';
import { decodeJsonArray, decodeJsonText, jsonMember } from '../src/data/model/json_decoder';
import { GetSectionFilesRequestModel } from '../src/data/model/request/get_section_files_request_model';
import { SectionFileModel } from '../src/data/model/section_file_model';

const FILES = 10_000;
/**
 * Untimed runs first, so that the engine's one-off work, such as compiling and optimising the code
 * under test, stays out of the samples.
 */
const WARM_UP = 15;
/**
 * An odd count gives the median a sample of its own: sorted, index floor(61 / 2) = 30 has 30
 * samples on either side.
 */
const RUNS = 61;

// A collection before each sample (outside the timing) keeps one run's garbage out of the next figure.
setFlagsFromString('--expose-gc');
/**
 * The flag only affects contexts created after it is set, so gc is fetched from a new one rather
 * than from this file's globals.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Built once, outside the timings. The ids run from 100000 to 109999, so they all have six digits.
 */
const body = JSON.stringify({
  list: Array.from({ length: FILES }, (_, i) => ({
    id: String(100_000 + i),
    name: `ملخص الوحدة ${i} - رياضيات الصف الثالث المتوسط`,
    link: `https://drive.google.com/file/d/1aBcD${i}EfGhIjKlMnOpQrStUvWxYz/view?usp=sharing`,
    type: 'pdf',
    iframe_url: `https://drive.google.com/file/d/1aBcD${i}EfGhIjKlMnOpQrStUvWxYz/preview?usp=sharing`,
    image: `https://nuvaro.example.com/uploads/files/${i}.png`,
  })),
});

const decode = (text: string): SectionFileModel[] =>
  decodeJsonArray(jsonMember(decodeJsonText(text), 'list'), SectionFileModel.fromJson);

interface Figure {
  readonly medianMs: number;
  readonly minMs: number;
}

async function measure(run: () => unknown): Promise<Figure> {
  for (let i = 0; i < WARM_UP; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    collectGarbage();
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  // The comparator is needed: the default sort compares numbers as text and would put 10.5 before
  // 9.2.
  samples.sort((a, b) => a - b);
  return { medianMs: samples[Math.floor(samples.length / 2)] ?? Number.NaN, minMs: samples[0] ?? Number.NaN };
}

it('measures decoding and the cache round trip', async () => {
  const cacheManager = new CacheManager();
  await cacheManager.init();
  const local = new SectionLocalDatasourceImpl(cacheManager);
  const request = new GetSectionFilesRequestModel('42');
  const models = decode(body);
  expect(models).toHaveLength(FILES);

  // The awaits in this literal run from top to bottom, one measurement at a time. jsonParse is the
  // baseline to read decodeAndValidate against, and readBack asks for the same request that store
  // has just written.
  const figures = {
    files: FILES,
    bodyBytes: Buffer.byteLength(body),
    jsonParse: await measure(() => JSON.parse(body)),
    decodeAndValidate: await measure(() => decode(body)),
    store: await measure(() => local.store(SectionLists.sectionFiles, request, models)),
    readBack: await measure(() => local.getSectionFiles(request)),
    storeAndReadBack: await measure(async () => {
      await local.store(SectionLists.sectionFiles, request, models);
      const back = await local.getSectionFiles(request);
      // Throwing here rejects measure and fails the benchmark, instead of reporting a time for a
      // round trip that returned another number of files.
      if (back.models.length !== FILES) throw new Error('round trip lost files');
    }),
  };
  const out = process.env.BENCH_OUT;
  if (out !== undefined) writeFileSync(out, JSON.stringify(figures));
});
