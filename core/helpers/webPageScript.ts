// The script a shown web page runs after each load: a phone-width viewport without zoom, roomier lines,
// back to the top, and "{date_today}" replaced by the date the page was opened. Text nodes are rewritten
// one by one (never the body's HTML), so the page's own elements and handlers stay as they were.
export const DATE_TODAY_MARKER = '{date_today}';

export function webPageScript(dateText: string): string {
  return `(function () {
  try {
    var doc = document;
    var viewport = doc.querySelector('meta[name="viewport"]');
    if (!viewport) {
      viewport = doc.createElement('meta');
      viewport.setAttribute('name', 'viewport');
      doc.head.appendChild(viewport);
    }
    viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    if (doc.body) {
      doc.body.style.lineHeight = '1.5em';
      var marker = ${JSON.stringify(DATE_TODAY_MARKER)};
      var date = ${JSON.stringify(dateText)};
      var stack = [doc.body];
      while (stack.length) {
        var node = stack.pop();
        if (node.nodeType === 3) {
          if (node.nodeValue.indexOf(marker) >= 0) node.nodeValue = node.nodeValue.split(marker).join(date);
        } else if (node.childNodes) {
          for (var i = 0; i < node.childNodes.length; i++) stack.push(node.childNodes[i]);
        }
      }
    }
    window.scrollTo(0, 0);
  } catch (e) {}
  true;
})();`;
}
