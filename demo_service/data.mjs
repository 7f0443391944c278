// Sample library for the demo content service: Arabic school material in the JSON element formats the
// app reads (every id a string, every count an integer). Local links are built from the origin the
// request came in on, so the same data works on 127.0.0.1 and on a LAN address.

/** Ids the end-to-end tests and the web benchmark rely on. */
export const DEMO_IDS = {
  nestedSection: '1', // main section -> sub-sections -> sub-sub-sections -> files
  driveFilesSection: '201', // 9 files on Google Drive
  emptySection: '203', // no sub-sections, no files
  mediumFilesSection: '4', // 50 files, no sub-sections
  largeFilesSection: '5', // 5 000 files, no sub-sections
  nestedTestCategory: '1',
  flatTestCategory: '2',
  emptyTestCategory: '4',
};

/**
 * Caps a search answer after matching; a word such as "ملخص", found in thousands of the generated
 * names, still gives 100 rows.
 */
const SEARCH_LIMIT = 100;

/**
 * Wraps bare names as entries. Ids and links are missing on purpose: toFile adds them while the
 * tree is walked for an origin.
 */
const files = (...names) => names.map((name) => ({ name }));
/**
 * Calls name with 1 up to count, not from 0, so the last of 50 lessons is number 50.
 */
const numbered = (count, name) => Array.from({ length: count }, (_, i) => ({ name: name(i + 1) }));
/**
 * Picked by n % 8 in the large section: file 1 gets index 1, file 8 wraps round to index 0.
 */
const SUBJECTS = ['الرياضيات', 'الفيزياء', 'الكيمياء', 'الأحياء', 'التاريخ', 'الجغرافيا', 'النحو', 'الأدب'];

/**
 * Each node has an id, a name and either children or files. File ids are handed out in walk order,
 * so inserting a file shifts the id and document id of the files walked after it; append at the
 * end to keep the earlier ones stable. An empty files array marks a section that exists but holds
 * nothing, and drive: true gives its files Google Drive links instead of local ones.
 */
const SECTION_TREE = [
  {
    id: '1',
    name: 'الرياضيات',
    children: [
      {
        id: '101',
        name: 'الصف الأول الثانوي',
        children: [
          {
            id: '1011',
            name: 'الفصل الدراسي الأول',
            files: files('ملخص الوحدة الأولى: المجموعات', 'تمارين على المعادلات الخطية', 'اختبار الفترة الأولى مع الحل'),
          },
          {
            id: '1012',
            name: 'الفصل الدراسي الثاني',
            files: files('شرح الدوال وتمثيلها البياني', 'مراجعة نهائية في المتباينات'),
          },
        ],
      },
      {
        id: '102',
        name: 'الصف الثاني الثانوي',
        children: [
          { id: '1021', name: 'الجبر', files: files('المصفوفات والمحددات', 'المتتابعات والمتسلسلات') },
          { id: '1022', name: 'الهندسة', files: files('الدائرة وخواصها', 'حساب المثلثات: قوانين أساسية') },
        ],
      },
      { id: '103', name: 'الصف الثالث الثانوي', files: files('التفاضل: قواعد الاشتقاق', 'التكامل المحدد وتطبيقاته') },
    ],
  },
  {
    id: '2',
    name: 'اللغة العربية',
    children: [
      {
        id: '201',
        name: 'النحو والصرف',
        drive: true,
        files: files(
          'المبتدأ والخبر',
          'كان وأخواتها',
          'إن وأخواتها',
          'الفاعل ونائب الفاعل',
          'المفعول به والمفعول المطلق',
          'الحال والتمييز',
          'الممنوع من الصرف',
          'الميزان الصرفي',
          'تدريبات الإعراب الشاملة',
        ),
      },
      { id: '202', name: 'البلاغة', files: files('التشبيه وأركانه', 'الاستعارة والكناية', 'المحسنات البديعية') },
      { id: '203', name: 'الأدب والنصوص', files: [] },
    ],
  },
  {
    id: '3',
    name: 'العلوم',
    children: [
      {
        id: '301',
        name: 'الفيزياء',
        children: [
          { id: '3011', name: 'الميكانيكا', files: files('قوانين نيوتن للحركة', 'الشغل والطاقة') },
          { id: '3012', name: 'الكهرباء والمغناطيسية', files: files('قانون أوم', 'المجال المغناطيسي') },
        ],
      },
      { id: '302', name: 'الكيمياء', files: files('الجدول الدوري', 'الروابط الكيميائية', 'الحسابات الكيميائية') },
      { id: '303', name: 'الأحياء', files: files('الخلية ووظائفها', 'الوراثة') },
    ],
  },
  {
    id: '4',
    name: 'اللغة الإنجليزية',
    files: numbered(50, (n) => `اللغة الإنجليزية: الدرس ${n}`),
  },
  {
    id: '5',
    name: 'بنك الملخصات والمراجعات',
    files: numbered(5000, (n) => `ملخص مراجعة ${SUBJECTS[n % SUBJECTS.length]} رقم ${n}`),
  },
  {
    id: '6',
    name: 'الدراسات الاجتماعية',
    files: files('خريطة الوطن العربي', 'تاريخ الحضارات القديمة', 'الجغرافيا الاقتصادية'),
  },
];

/**
 * Tests are plain names here and receive their ids during the walk. Category ids overlap with
 * section ids ("1" exists in both trees), so the two trees are kept in separate maps.
 */
const TEST_TREE = [
  {
    id: '1',
    name: 'اختبارات الرياضيات',
    children: [
      { id: '11', name: 'الجبر', tests: ['اختبار المعادلات التربيعية', 'اختبار الدوال', 'اختبار المصفوفات'] },
      {
        id: '12',
        name: 'الهندسة',
        children: [
          { id: '121', name: 'المثلثات', tests: ['اختبار نظرية فيثاغورس', 'اختبار حساب المثلثات'] },
          { id: '122', name: 'الدائرة', tests: ['اختبار زوايا الدائرة'] },
        ],
      },
    ],
  },
  {
    id: '2',
    name: 'اختبارات اللغة العربية',
    tests: ['اختبار النحو: المرفوعات', 'اختبار البلاغة', 'اختبار الإملاء', 'اختبار الأدب والنصوص'],
  },
  {
    id: '3',
    name: 'اختبارات العلوم',
    children: [
      { id: '31', name: 'الفيزياء', tests: ['اختبار الحركة', 'اختبار الكهرباء'] },
      { id: '32', name: 'الكيمياء', tests: ['اختبار الجدول الدوري'] },
    ],
  },
  { id: '4', name: 'اختبارات تجريبية شاملة', tests: [] },
];

/**
 * A banner is known by its position: the first is number 1 in its link, its picture name and
 * bannerPage. Reordering this list therefore changes which page and picture a number leads to.
 */
const BANNERS = [
  { title: 'مكتبة نوفارو المدرسية', subtitle: 'كل ملخصاتك في مكان واحد', from: '#1565C0', to: '#42A5F5' },
  { title: 'اختبر نفسك', subtitle: 'اختبارات قصيرة لكل الدروس', from: '#2E7D32', to: '#66BB6A' },
  { title: 'استعد للامتحانات', subtitle: 'مراجعات نهائية لجميع المواد', from: '#E65100', to: '#FFA726' },
];

/**
 * Listed newest first and answered in this order, as nothing sorts them later. Their ids also come
 * from the position, starting at "1".
 */
const NOTIFICATIONS = [
  {
    title: 'ملخصات جديدة في الرياضيات',
    body: 'أضفنا ملخصات الفصل الدراسي الثاني للصف الأول الثانوي.',
    date: '2025/09/14 10:30',
  },
  { title: 'اختبارات العلوم', body: 'اختبارات قصيرة جديدة في الفيزياء والكيمياء.', date: '2025/09/10 18:05' },
  { title: 'تحديث التطبيق', body: 'حدّث التطبيق للحصول على أحدث المزايا وتحسينات الأداء.', date: '2025/09/01 08:00' },
  { title: 'بداية العام الدراسي', body: 'نتمنى لكم عامًا دراسيًا موفقًا مليئًا بالنجاح.', date: '2025/08/24 07:45' },
];

// Deterministic Drive-like file ids: 33 characters, the usual shape of a Drive id.
function driveId(seed) {
  // 64 characters, a power of two, so the remainder taken below favours none of them.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let state = seed >>> 0;
  // The id starts with a fixed "1"; the loop then draws 32 more characters to reach 33.
  let id = '1';
  while (id.length < 33) {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the product to 32 bits; a plain multiplication would lose low bits beyond
    // 2^53 and change the sequence.
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the remainder because t may be negative, and a negative
    // index would append the text "undefined".
    id += alphabet[((t ^ (t >>> 14)) >>> 0) % alphabet.length];
  }
  // The same seed gives the same id, so a file's link survives a restart and is equal in every
  // catalogue, whatever its origin.
  return id;
}

/**
 * Adds a node's own files to those of its whole subtree. Section "1" has none itself: 101 brings 3
 * + 2, 102 brings 2 + 2 and 103 brings 2, so it counts 11.
 */
const countFiles = (node) => (node.children ?? []).reduce((sum, child) => sum + countFiles(child), node.files?.length ?? 0);
/**
 * The same sum over tests: category "1" counts 3 from 11, 2 from 121 and 1 from 122, which makes
 * 6.
 */
const countTests = (node) => (node.children ?? []).reduce((sum, child) => sum + countTests(child), node.tests?.length ?? 0);

/** Builds the whole library as the service answers it, for one origin. */
export function createCatalogue(origin) {
  // These maps and the counter below belong to one call. The walk fills them before the catalogue
  // is returned, and the lookups at the end only read them.
  const sectionChildren = new Map();
  const sectionFiles = new Map();
  const filesByDriveId = new Map();
  const allFiles = [];
  // Starts again at 0 in every call, so two origins get the same ids and differ only in their
  // addresses.
  let fileSeq = 0;

  // The two counts measure different depths: files_count covers the whole subtree,
  // sub_sections_count only the direct children. Section "1" answers 11 and 3.
  const toSection = (node) => ({
    id: node.id,
    name: node.name,
    link: `${origin}/section/${node.id}`,
    image: `${origin}/images/section.svg`,
    files_count: countFiles(node),
    sub_sections_count: node.children?.length ?? 0,
  });

  // Not a pure mapping: every call uses up a number and registers the file, so it must run once
  // per entry. The first file becomes "10001"; the nine Drive files of section 201 follow the 11
  // of section "1" and run from "10012" to "10020".
  const toFile = (entry, drive) => {
    fileSeq += 1;
    const id = String(10000 + fileSeq);
    const docId = driveId(fileSeq);
        // The document id sits at the same place in both forms, /file/d/<id>/view, and the local
        // form is the one routeSite answers.
        const address = drive
      ? `https://drive.google.com/file/d/${docId}/view?usp=sharing`
      : `${origin}/file/d/${docId}/view?usp=sharing`;
    const file = { id, name: entry.name, link: address, type: 'pdf', iframe_url: address, image: `${origin}/images/file.svg` };
    // Keyed by the document id from the link, not by the file's own id, because the page address
    // carries only the former.
    filesByDriveId.set(docId, file);
    allFiles.push(file);
    return file;
  };

  // Stores a node's lists before going down into its children, which fixes the numbering order.
  // Every node gets an entry in both maps, if only an empty array, so an empty section answers an
  // empty list while an unknown id yields undefined and becomes a 404.
  const walkSections = (nodes) => {
    for (const node of nodes) {
      sectionChildren.set(node.id, (node.children ?? []).map(toSection));
      sectionFiles.set(node.id, (node.files ?? []).map((entry) => toFile(entry, node.drive === true)));
      walkSections(node.children ?? []);
    }
  };
  walkSections(SECTION_TREE);

  const categoryChildren = new Map();
  const categoryTests = new Map();
  const testsById = new Map();
  let testSeq = 0;

  // Follows the same rule as toSection: tests_count is for the whole subtree, sub_categories_count
  // for the direct children only.
  const toCategory = (node) => ({
    id: node.id,
    name: node.name,
    link: `${origin}/category/${node.id}`,
    image: `${origin}/images/test.svg`,
    tests_count: countTests(node),
    sub_categories_count: node.children?.length ?? 0,
  });

  // Numbers and registers a test as toFile does for files. Algebra takes "501" to "503", the
  // triangles "504" and "505", the circle "506".
  const toTest = (name) => {
    testSeq += 1;
    const id = String(500 + testSeq);
    const test = { id, name, link: `${origin}/demo/test/${id}`, image: `${origin}/images/test.svg` };
    testsById.set(id, test);
    return test;
  };

  // The counterpart of walkSections for the test tree, with the same guarantee that a known id has
  // both entries.
  const walkCategories = (nodes) => {
    for (const node of nodes) {
      categoryChildren.set(node.id, (node.children ?? []).map(toCategory));
      categoryTests.set(node.id, (node.tests ?? []).map(toTest));
      walkCategories(node.children ?? []);
    }
  };
  walkCategories(TEST_TREE);

  // The lists that need no id are built here once; the rest are lookups into the maps above, and
  // these return undefined for an id that was never registered.
  return {
    mainSections: SECTION_TREE.map(toSection),
    subSections: (id) => sectionChildren.get(id),
    sectionFiles: (id) => sectionFiles.get(id),
    mainTestCategories: TEST_TREE.map(toCategory),
    subTestCategories: (id) => categoryChildren.get(id),
    categoryTests: (id) => categoryTests.get(id),
    ads: BANNERS.map((_, i) => ({
      link: `${origin}/demo/banner/${i + 1}`,
      image: `${origin}/images/banner_${i + 1}.svg`,
      calculate_ad_views: String(i + 1),
      clicks: 120 + i * 37,
      views: 4800 + i * 911,
    })),
    notifications: NOTIFICATIONS.map(({ title, body, date }, i) => ({ id: String(i + 1), title, body, link: `${origin}/page/8/`, date })),
    // The query and the names go through the same normalisation, so a match does not depend on
    // spelling variants. Results keep the library's order and leave out the type member that the
    // file lists carry.
    search: (q) => {
      const needle = normalize(q);
      // Every string includes the empty one, so a query of blanks or diacritics alone would
      // otherwise return the first 100 files.
      if (needle === '') return [];
      return allFiles
        .filter((file) => normalize(file.name).includes(needle))
        .slice(0, SEARCH_LIMIT)
        .map(({ id, name, link, iframe_url, image }) => ({ id, name, link, iframe_url, image }));
    },
    fileByDocId: (docId) => filesByDriveId.get(docId),
    testById: (id) => testsById.get(id),
  };
}

// Students type without diacritics and mix the alef and ya forms: match the way they write.
function normalize(text) {
  // Composing comes first: an alef followed by a separate hamza mark becomes one character, which
  // the alef rule can then replace. The next step drops the vowel marks and the stretching
  // tatweel. So "الأولى" and "الاولي" both end as "الاولي", and "المكتبة" meets "المكتبه".
  return text
    .normalize('NFC')
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

// --- Pages and pictures the service serves itself ---

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The title is escaped here, but body is inserted as markup, so callers escape any text they put
 * into it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #FAFAFA; color: #212121; line-height: 1.7; }
h1 { font-size: 22px; color: #1565C0; }
.card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 4px rgba(0,0,0,.1); margin-bottom: 16px; }
label { display: block; margin: 6px 0; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Looked up by the exact path, trailing slash included: "/page/8/" is found, "/page/8" is not. The
 * notifications link to "/page/8/", so that key has to stay in step with them.
 */
export const SITE_PAGES = {
  '/page/8/': page(
    'شارك تطبيق نوفارو',
    `<h1>شارك تطبيق نوفارو</h1>
<div class="card"><p>نوفارو مكتبة مدرسية تضم الملخصات والاختبارات لجميع المواد. شارك التطبيق مع زملائك ليستفيدوا منه.</p></div>`,
  ),
  '/page/1/': page(
    'سياسة الخصوصية',
    `<h1>سياسة الخصوصية</h1>
<div class="card"><p>لا يجمع تطبيق نوفارو أي بيانات شخصية. تُحفظ الملفات المفضلة ونسخ القوائم المؤقتة على جهازك فقط.</p>
<p>يعرض التطبيق إعلانات من شبكة إعلانية قد تستخدم معرّف الجهاز الإعلاني وفق سياساتها.</p></div>`,
  ),
};

/**
 * The name appears twice, as title and as heading; page escapes the first, this function the
 * second.
 */
export function filePage(file) {
  return page(
    file.name,
    `<h1>${escapeHtml(file.name)}</h1>
<div class="card"><p>معاينة تجريبية لملف PDF من مكتبة نوفارو.</p><p>الصفحة 1 من 1</p></div>`,
  );
}

export function testPage(test) {
  const options = ['الإجابة الأولى', 'الإجابة الثانية', 'الإجابة الثالثة', 'الإجابة الرابعة'];
  // The number goes into the radio name, so the four options of one question exclude each other
  // without touching those of the next.
  const question = (n) => `<div class="card"><p>السؤال ${n}: اختر الإجابة الصحيحة.</p>
${options.map((o) => `<label><input type="radio" name="q${n}"> ${o}</label>`).join('\n')}</div>`;
  return page(test.name, `<h1>${escapeHtml(test.name)}</h1>\n${[1, 2, 3].map(question).join('\n')}`);
}

/**
 * Counts from 1, as the banner links do. Index 0 or 4 finds no entry and returns undefined, which
 * the caller turns into its 404 page.
 */
export function bannerPage(index) {
  const banner = BANNERS[index - 1];
  return banner && page(banner.title, `<h1>${escapeHtml(banner.title)}</h1>\n<div class="card"><p>${escapeHtml(banner.subtitle)}</p></div>`);
}

/**
 * The glyph is raw SVG drawn in the 96 x 96 view box, above the coloured square because it comes
 * later in the markup.
 */
const ICON_SVG = (color, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="${color}"/>
${glyph}
</svg>
`;

/**
 * The keys are the file names used in the catalogue's image links. Banner pictures are generated
 * from the same list as the ads, so "banner_1.svg" exists for the first ad and a new banner brings
 * its own picture.
 */
export const IMAGES = {
  'section.svg': ICON_SVG('#1565C0', '<rect x="24" y="22" width="48" height="52" rx="6" fill="#fff"/><rect x="32" y="34" width="32" height="5" rx="2" fill="#1565C0"/><rect x="32" y="46" width="24" height="5" rx="2" fill="#1565C0"/>'),
  'file.svg': ICON_SVG('#C62828', '<path d="M30 18h26l14 14v46H30z" fill="#fff"/><path d="M56 18v14h14" fill="#EF9A9A"/>'),
  'test.svg': ICON_SVG('#2E7D32', '<circle cx="48" cy="48" r="24" fill="#fff"/><path d="M37 48l8 8 15-16" stroke="#2E7D32" stroke-width="6" fill="none" stroke-linecap="round"/>'),
  ...Object.fromEntries(
    BANNERS.map((b, i) => [
      `banner_${i + 1}.svg`,
      // In the carousel card's proportions on a 360 x 800 phone (0.86 W by 0.2 H), and covering
      // any other box whole, so no band is left around the picture.
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="620" viewBox="0 0 1200 620" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
<rect width="1200" height="620" fill="url(#g)"/>
<circle cx="180" cy="310" r="170" fill="#fff" fill-opacity="0.15"/>
<circle cx="1080" cy="110" r="120" fill="#fff" fill-opacity="0.1"/>
<text x="1120" y="290" text-anchor="end" font-family="sans-serif" font-size="80" font-weight="bold" fill="#fff">${b.title}</text>
<text x="1120" y="390" text-anchor="end" font-family="sans-serif" font-size="46" fill="#fff">${b.subtitle}</text>
</svg>
`,
    ]),
  ),
};
