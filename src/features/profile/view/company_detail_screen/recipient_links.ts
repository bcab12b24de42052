import { ClientUserLinkModel } from '@/shared_core/models/client_user_link_model';

/** The links of an answer: an array whole, a page's "results" (none when absent), anything else none. */
export function recipientLinksOf(body: unknown): ClientUserLinkModel[] {
  let items: unknown = [];
  if (Array.isArray(body)) items = body;
  else if (body !== null && typeof body === 'object') items = (body as Record<string, unknown>).results ?? [];
  return Array.isArray(items) ? items.map((item) => ClientUserLinkModel.fromJson(item)) : [];
}

/** A link's title: the user's names, else the e-mail, else "?". */
export function recipientTitle(link: ClientUserLinkModel): string {
  const name = [link.userFirstName ?? '', link.userLastName ?? ''].filter((part) => part !== '').join(' ');
  if (name !== '') return name;
  return link.userEmail === null || link.userEmail === '' ? '?' : link.userEmail;
}
