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

/** White text over the pixels of `box` in a PNG of the page: the lowest contrast ratio among them. */
export function lowestContrastWithWhite(page, png, box) {
  return page.evaluate(
    async ({ data, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height));
      const channel = (value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      let lowest = Infinity;
      let where = '';
      for (let i = 0; i < pixels.length; i += 4) {
        const luminance = 0.2126 * channel(pixels[i]) + 0.7152 * channel(pixels[i + 1]) + 0.0722 * channel(pixels[i + 2]);
        const ratio = 1.05 / (luminance + 0.05);
        if (ratio < lowest) {
          lowest = ratio;
          where = `#${[pixels[i], pixels[i + 1], pixels[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
        }
      }
      return { ratio: lowest, color: where };
    },
    { data: png.toString('base64'), box },
  );
}
