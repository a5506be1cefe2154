// The activity feed: one item per order and per transfer of the user, newest first, so an order placed
// or a transfer made shows here, and a cancellation changes its item.
import { GET, jsonApi, notFound, paged, type Resource, type RestRoute } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { transfers } from './banking';
import { ordersOf } from './orders';

function item(modelType: string, prefix: string, attached: Resource): Resource {
  return {
    id: `${prefix}${attached.id}`,
    type: 'activity_items',
    is_done: attached.attributes.is_done === true,
    attributes: {
      model_type: modelType,
      date_created: attached.attributes.date_created,
      attached_item: { id: attached.id, type: attached.type, attributes: attached.attributes },
    },
  };
}

export function activityItems(state: SandboxState, u: SandboxUser): Resource[] {
  const items = [
    ...ordersOf(state, u).map((o) => item('Order', '1', o)),
    ...transfers(state, u).map((t) => item('Transaction', '2', t)),
  ];
  // Newest first; equal dates keep the later record first.
  return items
    .map((r, n) => ({ r, n }))
    .sort(
      (a, b) =>
        String(b.r.attributes.date_created).localeCompare(String(a.r.attributes.date_created)) || b.n - a.n,
    )
    .map(({ r }) => r);
}

export const activityRoutes: RestRoute[] = [
  GET('/v2/activity_items', (ctx) => jsonApi(paged(activityItems(ctx.state, ctx.user), ctx.url))),
  GET('/v2/activity_items/:id/', (ctx) => {
    const found = activityItems(ctx.state, ctx.user).find((r) => r.id === ctx.params.id);
    return found ? jsonApi({ data: found }) : notFound();
  }),
];
