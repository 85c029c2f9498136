import type { StatusBar } from './StatusBar';

/** In a browser: the page's theme colour, which mobile browsers use for their bars. */
export function webStatusBar(doc: Document = document): StatusBar {
  return {
    setStyle(style) {
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = style.backgroundColor;
      return Promise.resolve();
    },
  };
}
