// What a screen reader gets from a page, read from Chromium's own accessibility tree.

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
