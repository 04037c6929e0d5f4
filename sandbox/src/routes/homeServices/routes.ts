/*
 * Answers the home screen's requests for recent services, service search and favourite merchants.
 * Recent services and search both work on the catalogue that serviceCatalogue flattens from the
 * dashboard blocks, while favourites come from MERCHANT_GROUPS and the member's rows in the
 * favourites table. eightKeys gives all three the same redirection target, which is why a merchant
 * is first turned into a CatalogueService. The catalogue is rebuilt on each request that needs it,
 * but the merchant map is built once at load.
 */
import type { FastifyInstance } from 'fastify';

import { acceptEmptyJsonBody } from '../../base/emptyBody';
import type { SandboxContext } from '../../base/context';
import { badRequest, refused, answer } from '../../base/frames';
import { integer, parseBody } from '../../base/validate';
import { demoDashboardBlocks } from '../dashboard/data';
import { MERCHANT_GROUPS, MerchantSpec } from './data';
import { homeServicesStatements, FAVOURITE_MERCHANTS_TABLE } from './tables';

// The home side's service helpers: the member's recent services (from the ledger), favourite merchants (kept per
// member), the global search over the service catalogue, and the saved-payment groups.

export const MAX_FAVOURITES = 10;

/**
 * The group fields are null for a tile that stands directly in a dashboard block.
 */
interface CatalogueService {
  key: string;
  name: string;
  logo: string;
  groupName: string | null;
  groupIcon: string | null;
}

/**
 * Lets callers read fields off unknown data without a null check: anything that is not an object
 * becomes an empty record, so its fields read as undefined.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Every service the home screen offers, tiles and their children alike, once per key, in display order. */
export function serviceCatalogue(): CatalogueService[] {
  // Shared by the whole walk, so a key met again in a later block is skipped and the service keeps
  // the group of its first appearance.
  const seen = new Set<string>();
  const out: CatalogueService[] = [];
  const visit = (tile: Record<string, unknown>, group: Record<string, unknown> | null) => {
    const key = String(tile.key);
    const children = Array.isArray(tile.sub_features) ? tile.sub_features.map(asRecord) : [];
    // Only a tile without children is listed. One that has children serves as their group and does
    // not appear itself.
    if (children.length === 0 && !seen.has(key)) {
      seen.add(key);
      out.push({
        key,
        name: String(tile.feature_name),
        logo: String(tile.logo),
        groupName: group ? String(group.feature_name) : null,
        groupIcon: group ? String(group.logo) : null,
      });
    }
    // The direct parent becomes the group, so with deeper nesting the outer tiles are not
    // recorded.
    for (const child of children) visit(child, tile);
  };
  for (const block of demoDashboardBlocks()) {
    // Tiles of these two blocks stay out of the catalogue, and so out of search and recent
    // services, unless another block offers them too.
    if (block.key === 'qr' || block.key === 'float_icon') continue;
    for (const tile of (block.sub_features as unknown[]).map(asRecord)) visit(tile, null);
  }
  return out;
}

/** The eight-key target the recent services, favourites and search hits carry. */
function eightKeys(s: CatalogueService): Record<string, unknown> {
  return {
    key: s.key,
    parentKey: null,
    screenName: s.name,
    description: s.name,
    serviceIcon: s.logo,
    serviceName: s.name,
    serviceGroupIcon: s.groupIcon,
    serviceGroupName: s.groupName,
  };
}

/**
 * Finds a merchant by the id that favourites store, with its group's name added because the spec
 * does not carry it.
 */
const merchantById = new Map(
  MERCHANT_GROUPS.flatMap((g) =>
    g.services.map((s) => [s.serviceId, { ...s, groupName: g.groupName }] as const),
  ),
);

const merchantLogo = (m: MerchantSpec) => `/icons/${m.key}.png`;

export function homeServicesRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  // The table has to be there before the next line prepares statements on it.
  ctx.db.exec(FAVOURITE_MERCHANTS_TABLE);
  const { favouritesOf, insertFavourite, deleteFavourite } = homeServicesStatements(ctx.db);

  app.get('/mobileApi/transaction/history/last-transaction', guarded, async (req) => {
    const catalogue = serviceCatalogue();
    // Keys are in lower case to match the lookup below; if two services share a name, the later
    // one wins.
    const byName = new Map(catalogue.map((s) => [s.name.toLowerCase(), s]));
    const seen = new Set<string>();
    const data: Record<string, unknown>[] = [];
    // Looks through at most 100 ledger entries, so fewer than eight services can come back even
    // when older entries would name more.
    for (const t of ctx.ledger.historyOf(ctx.memberOf(req).id, { limit: 100 })) {
      const details = asRecord(t.details);
      const key = typeof details.serviceKey === 'string' ? details.serviceKey : undefined;
      // The key in the details decides first. Without one, or with one the catalogue lacks, the
      // entry's service name is tried.
      const service = catalogue.find((s) => s.key === key) ?? byName.get(t.service.toLowerCase());
      // Entries that match no catalogue service are passed over, and repeats keep the place of
      // their first entry.
      if (!service || seen.has(service.key)) continue;
      seen.add(service.key);
      data.push({
        logo: service.logo,
        feature_name: service.name,
        serviceId: data.length + 1,
        key: service.key,
        redirection: eightKeys(service),
      });
      if (data.length === 8) break;
    }
    return answer(data);
  });

  app.get('/mobileApi/search/global', guarded, async (req) => {
    const { key } = req.query as { key?: unknown };
    // A key repeated in the query string arrives as an array and is refused here, before trim is
    // called on it.
    if (key !== undefined && typeof key !== 'string') throw badRequest('key must be a text.');
    // A key of spaces only trims to nothing and then matches every service.
    const needle = (key ?? '').trim().toLowerCase();
    const services = serviceCatalogue()
      .filter((s) => s.name.toLowerCase().includes(needle))
      .map((s, i) => ({
        serviceGroupIcon: s.groupIcon,
        serviceIcon: s.logo,
        serviceGroupName: s.groupName,
        id: i + 1,
        serviceName: s.name,
        redirection: eightKeys(s),
      }));
    return { status: true, message: 'Success', data: { services }, errors: null, genericMessage: false };
  });

  app.get('/mobileApi/api/favoriteMerchant/get', guarded, async (req) => {
    const data = favouritesOf.all(ctx.memberOf(req).id).flatMap((row) => {
      const m = merchantById.get(row.service_id);
      // A saved id that is no longer in MERCHANT_GROUPS is left out of the reply, though its row
      // remains and still counts towards the limit.
      if (!m) return [];
      const service: CatalogueService = {
        key: m.key,
        name: m.name,
        logo: merchantLogo(m),
        groupName: m.groupName,
        groupIcon: null,
      };
      return [
        {
          logo: merchantLogo(m),
          servicename: m.name,
          id: row.id,
          serviceId: m.serviceId,
          redirection: eightKeys(service),
        },
      ];
    });
    return { status: true, message: 'Success', data, errors: null, genericMessage: false };
  });

  app.get('/mobileApi/api/favoriteMerchant/getAvailableMerchant', guarded, async (req) => {
    // Taken merchants are removed below, and then groups left empty: with 101 and 102 saved, Topup
    // disappears altogether.
    const taken = new Set(favouritesOf.all(ctx.memberOf(req).id).map((r) => r.service_id));
    const data = MERCHANT_GROUPS.map((g) => ({
      groupName: g.groupName,
      groupId: g.groupId,
      services: g.services
        .filter((s) => !taken.has(s.serviceId))
        .map((s) => ({
          logo: merchantLogo(s),
          actionCode: s.actionCode,
          dynamicLogo: '',
          serviceId: s.serviceId,
          actionName: s.name,
        })),
    })).filter((g) => g.services.length > 0);
    return { status: true, message: 'Success', data, errors: null, genericMessage: false };
  });

  app.post('/mobileApi/api/favoriteMerchant/add', guarded, async (req) => {
    const { serviceId } = parseBody(req.body, { serviceId: integer(1) });
    const memberId = ctx.memberOf(req).id;
    if (!merchantById.has(serviceId)) return refused('This merchant is not available.');
    const current = favouritesOf.all(memberId);
    // Must be checked before the insert, which silently ignores a duplicate and would leave no new
    // row id to return.
    if (current.some((r) => r.service_id === serviceId))
      return refused('This merchant is already a favourite.');
    // With nine saved a tenth is accepted; with ten the next is refused. No await separates this
    // count from the insert, so another request in the same process cannot slip in between.
    if (current.length >= MAX_FAVOURITES)
      return refused(`You can keep at most ${MAX_FAVOURITES} favourite merchants.`);
    // The new row's id is what the delete route expects, not the serviceId. Number is applied
    // because better-sqlite3 types the id as number or bigint.
    const result = insertFavourite.run(memberId, serviceId, ctx.clock.now());
    return {
      status: true,
      message: 'Favourite merchant added.',
      data: Number(result.lastInsertRowid),
      errors: null,
      genericMessage: false,
    };
  });

  // The client sends this PUT with a JSON content type and no body at all.
  app.register(async (scope) => {
    // Applied to the child scope that register opens, not to the app the other routes are on.
    acceptEmptyJsonBody(scope);
    scope.put('/mobileApi/api/favoriteMerchant/delete/:id', guarded, async (req) => {
      const { id } = parseBody(req.params, { id: integer(1) });
      // The member id is part of the condition, so another member's favourite is left alone and
      // gets the same reply as an id that does not exist.
      const removed = deleteFavourite.run(id, ctx.memberOf(req).id).changes > 0;
      return removed
        ? { status: true, message: 'Favourite merchant removed.', data: id, errors: null }
        : { status: false, message: 'No such favourite merchant.', data: null, errors: null };
    });
  });
}
