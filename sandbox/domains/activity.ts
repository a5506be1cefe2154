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
  // Newest first; of records made at the same time the later one (the higher counter id) first.
  const idOf = (r: Resource) => Number((r.attributes.attached_item as { id: string }).id);
  return items.sort(
    (a, b) =>
      String(b.attributes.date_created).localeCompare(String(a.attributes.date_created)) || idOf(b) - idOf(a),
  );
}

export const activityRoutes: RestRoute[] = [
  GET('/v2/activity_items', (ctx) => jsonApi(paged(activityItems(ctx.state, ctx.user), ctx.url))),
  GET('/v2/activity_items/:id/', (ctx) => {
    const found = activityItems(ctx.state, ctx.user).find((r) => r.id === ctx.params.id);
    return found ? jsonApi({ data: found }) : notFound();
  }),
];
