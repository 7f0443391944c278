// What a screen reader gets from a page, read from Chromium's own accessibility tree.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';


/** Roles a student acts on: each needs a name to be announced by. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'combobox',
  'slider',
  'Iframe',
]);

/** The page's accessibility tree as Chromium exposes it: the nodes not ignored, with role, name and data-testid. */
export async function accessibilityTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const shown = nodes.filter((node) => !node.ignored);
    return await Promise.all(
      shown.map(async (node) => {
        let testId = null;
        if (node.backendDOMNodeId !== undefined) {
          const { node: dom } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId }).catch(() => ({ node: {} }));
          const attributes = dom.attributes ?? [];
          const at = attributes.indexOf('data-testid');
          testId = at >= 0 ? attributes[at + 1] : null;
        }
        return { role: node.role?.value ?? '', name: (node.name?.value ?? '').trim(), testId };
      }),
    );
  } finally {
    await cdp.detach();
  }
}

/** Controls without a name, described by role and test id. */
export async function unnamedControls(page) {
  const tree = await accessibilityTree(page);
  return tree.filter((node) => CONTROL_ROLES.has(node.role) && node.name === '').map((node) => `${node.role} ${node.testId ?? '(no test id)'}`);
}

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What the audit holds every page to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * axe-core's violations on the page as it stands. axe's source is evaluated in the page rather than
 * added as a script element, which a strict script policy would refuse. `disabled` maps a rule id to
 * the reason it does not apply to this page.
 */
export async function axeViolations(page, { disabled = {} } = {}) {
  await page.evaluate((source) => {
    if (window.axe === undefined) (0, eval)(source);
  }, AXE_SOURCE);
  const rules = { 'label-content-name-mismatch': { enabled: true } };
  for (const [rule, reason] of Object.entries(disabled)) {
    if (typeof reason !== 'string' || reason.trim() === '') throw new Error(`disabling ${rule} needs a reason`);
    rules[rule] = { enabled: false };
  }
  const result = await page.evaluate(
    (options) => window.axe.run(document, options),
    { runOnly: { type: 'tag', values: AXE_TAGS }, rules, resultTypes: ['violations'] },
  );
  return result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`),
  }));
}
