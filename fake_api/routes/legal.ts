import { Hono } from 'hono';
import documentsFixture from '../fixtures/legal_documents.json' with { type: 'json' };
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';

type LegalType = keyof typeof documentsFixture;
type LegalLanguage = keyof (typeof documentsFixture)['terms'];
const LANGUAGES: readonly LegalLanguage[] = ['en', 'de', 'fr', 'it'];

/** The first language of "Accept-Language" the server keeps the documents in; English otherwise. */
export function legalLanguageOf(header: string | undefined): LegalLanguage {
  for (const part of (header ?? '').split(',')) {
    const code = part.split(';')[0].trim().slice(0, 2).toLowerCase();
    const match = LANGUAGES.find((language) => language === code);
    if (match) return match;
  }
  return 'en';
}

/** The privacy policy and the terms, public, as HTML in the language of the request. */
export function legalRoutes(_state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/common/legal/:type/', (c) => {
    const type = c.req.param('type');
    if (type !== 'privacy' && type !== 'terms') return c.json({ detail: 'Not found.' }, 404);
    const language = legalLanguageOf(c.req.header('Accept-Language'));
    const document = documentsFixture[type as LegalType][language];
    return c.json({ document_type: type, language, ...document });
  });
  return app;
}
