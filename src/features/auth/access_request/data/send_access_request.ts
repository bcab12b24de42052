import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { readAccessRequestAnswer, type AccessRequestAnswer } from './access_request_answer';
import { accessRequestBody, type AccessRequestFormValues } from './access_request_form_values';

/** Posts the form; any 2xx answer is an accepted request, anything else fails. */
export async function sendAccessRequest(
  http: HttpClient,
  values: AccessRequestFormValues,
): Promise<AccessRequestAnswer> {
  const response = await http.post<unknown>(ApiRoutes.accessRequests, accessRequestBody(values));
  return readAccessRequestAnswer(response.data);
}
