import { defineRecord, field, jsonDateTime, jsonText } from '@/shared_core/json';

/** The privacy policy or the terms and conditions; `content` is HTML. */
export class LegalDocumentModel extends defineRecord('LegalDocumentModel', {
  documentType: field('document_type', jsonText),
  title: field('title', jsonText),
  content: field('content', jsonText),
  version: field('version', jsonText),
  publishedAt: field('published_at', jsonDateTime).optional(),
}) {}
