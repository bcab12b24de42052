import { ApiRoutes } from '@/core/data/api/api_routes';
import { LegalDocumentModel } from '@/core/data/data_models/legal_document/legal_document_model';
import { localeProvider } from '@/core/locale_provider';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { family, futureProvider, provider } from '@/shared_core/state';

export type LegalDocumentType = 'privacy' | 'terms';

/** The display language's code: a new locale value of the same language is no change. */
const legalLanguageProvider = provider(
  'legalLanguageProvider',
  (ref) => ref.watch(localeProvider)?.languageCode ?? null,
);

/**
 * One legal document in the display language, kept for the container's life, a failure
 * included: reopening its page sends nothing until the language changes, which loads it anew.
 */
export const legalDocumentProvider = family((documentType: LegalDocumentType) =>
  futureProvider<LegalDocumentModel | null>(`legalDocumentProvider(${documentType})`, async (ref) => {
    ref.watch(legalLanguageProvider);
    const response = await ref
      .read(dioClientProvider)
      .http.get<unknown>(ApiRoutes.legalDocument(documentType));
    if (!isJsonObject(response.data)) throw JsonFormatError.mismatch('a JSON object', response.data);
    return LegalDocumentModel.fromJson(response.data);
  }),
);
