import { withoutStartFrame, withStartFrame } from './startFrame';

const PAGE = `<!doctype html><html><head><title>Hoa Velmora</title><style id="expo-reset">#root{display:flex}</style></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>`;
const FRAME = { css: '.r-1{display:flex}', html: '<div class="r-1">Trang chủ</div>' };

describe('the drawn home frame in the page', () => {
  it('puts its styles at the end of the head and the frame after an empty #root', () => {
    const page = withStartFrame(PAGE, FRAME);
    expect(page.indexOf('<style id="start-frame-style">.r-1{display:flex}</style>')).toBeLessThan(
      page.indexOf('</head>'),
    );
    expect(page).toContain('<div id="root"></div><!--start-frame--><div id="start-frame"');
    const holder = /<div id="start-frame"([^>]*)>/.exec(page)?.[1] ?? '';
    expect(holder).toContain('aria-hidden="true"');
    expect(holder).toContain(' inert ');
    expect(holder).toContain('pointer-events:none');
    expect(page).toContain('<div class="r-1">Trang chủ</div></div>');
    // React takes #root over: it must stay empty.
    expect(page).toContain('<div id="root"></div>');
  });

  it('replaces the frame of an earlier run and can be taken out again', () => {
    const twice = withStartFrame(withStartFrame(PAGE, FRAME), {
      css: '.r-2{}',
      html: '<b>mới</b>',
    });
    expect(twice.match(/id="start-frame"/g)).toHaveLength(1);
    expect(twice).not.toContain('Trang chủ');
    expect(twice).toContain('<b>mới</b>');
    expect(withoutStartFrame(twice)).toBe(PAGE);
  });

  it('cannot close its style element early', () => {
    const page = withStartFrame(PAGE, {
      css: '.a{content:"</style><script>x()</script>"}',
      html: '',
    });
    expect(page).not.toContain('</style><script>x()');
  });

  it('refuses a page whose #root is not empty', () => {
    expect(() =>
      withStartFrame(PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'), FRAME),
    ).toThrow();
  });
});
