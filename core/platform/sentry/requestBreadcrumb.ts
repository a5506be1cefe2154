// Request breadcrumbs keep the address without its query: a query may carry a service key (the places
// service takes its key there) or what the user typed (an address search), and breadcrumbs go out with
// every crash report.
type BreadcrumbLike = { category?: string; data?: { [key: string]: unknown } };

const REQUEST_CATEGORIES = new Set(['fetch', 'xhr']);

export function withoutRequestQuery<B extends BreadcrumbLike>(breadcrumb: B): B {
  if (!REQUEST_CATEGORIES.has(breadcrumb.category ?? '') || !breadcrumb.data) return breadcrumb;
  const { 'http.query': _query, 'http.fragment': _fragment, ...data } = breadcrumb.data;
  if (typeof data.url === 'string') data.url = data.url.replace(/[?#].*$/, '');
  return { ...breadcrumb, data };
}
