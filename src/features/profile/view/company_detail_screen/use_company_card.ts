/*
 * Runs the two edits a company card offers, a new logo and a new notification recipient, and holds
 * the sheet that is open for either. Each flow starts by setting `sheet`; the sheet's answer comes
 * back through `uploadLogo` or `chooseRecipient`, which close it first and then do the slow work.
 * Saved values are not kept here: they go through the companies notifier, while local state covers
 * just the upload flag, the preview and the sheet.
 */
import { useState } from 'react';
import { ApiRoutes } from '@/core/data/api/api_routes';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { getImagePicker, type ImageSource } from '@/platform/image_picker';
import { responseErrorText } from '@/shared_core/api/response_error_text';
import type { ClientUserLinkModel } from '@/shared_core/models/client_user_link_model';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { S3StorageService } from '@/shared_core/services/s3_storage_service';
import { useContainer } from '@/shared_core/state';
import { showCompanyFailure, showCompanySuccess } from './company_snack_bars';
import { recipientLinksOf } from './recipient_links';
import { NO_RECIPIENT } from './recipient_picker_sheet';

/**
 * One value for both sheets, so they can't be open together; null means none. The recipients kind
 * carries the links and the current choice it was opened with.
 */
export type CardSheet =
  | { kind: 'imageSource' }
  | { kind: 'recipients'; links: readonly ClientUserLinkModel[]; current: number | null }
  | null;

/** A company card's logo change and recipient choice; every step after a wait checks the card is still shown. */
export function useCompanyCard(company: ClientCompanyModel) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const shown = useMountedRef();
  const [uploading, setUploading] = useState(false);
  const [pickedImageUrl, setPickedImageUrl] = useState<string | null>(null);
  const [sheet, setSheet] = useState<CardSheet>(null);
  // Looked up at each call, so an action uses what the container holds at that moment.
  const companies = () => container.read(clientCompaniesProvider.notifier);
  const http = () => container.read(dioClientProvider).http;
  const updated = () => showCompanySuccess(l10n.companyProfileUpdated, { withIcon: true, durationMs: 2000 });

  const pickLogo = () => setSheet({ kind: 'imageSource' });

  const uploadLogo = async (source: ImageSource | null) => {
    setSheet(null);
    if (source === null) return;
    // Declared outside the `try` so that `finally` can reach it.
    let preview: string | null = null;
    try {
      const file = await getImagePicker().pickImage(source);
      // Null means nothing was picked: no upload starts and no message appears.
      if (file === null || !shown.current) return;
      preview = URL.createObjectURL(file);
      setUploading(true);
      setPickedImageUrl(preview);
      const reference = await new S3StorageService(http()).uploadImage(file, company.id);
      // Left meanwhile: the file stays uploaded but is not made the company's logo.
      if (!shown.current) return;
      await companies().updateLogo(company.id, reference);
      if (!shown.current) return;
      // The preview stays up until `updateLogo` has resolved, not just the file upload.
      setUploading(false);
      setPickedImageUrl(null);
      updated();
    } catch (error) {
      if (!shown.current) return;
      setUploading(false);
      setPickedImageUrl(null);
      showCompanyFailure(responseErrorText(error));
    } finally {
      // Runs on the early returns too. An object URL keeps its file in memory until it is revoked;
      // after a cancelled pick there is none.
      if (preview !== null) URL.revokeObjectURL(preview);
    }
  };

  const showRecipientPicker = async () => {
    const current = company.selfSettings?.orderNotificationRecipient ?? null;
    try {
      const response = await http().get<unknown>(ApiRoutes.clientUserLinks, {
        params: { client: company.id },
      });
      if (!shown.current) return;
      setSheet({ kind: 'recipients', links: recipientLinksOf(response.data), current });
    } catch (error) {
      if (shown.current) showCompanyFailure(responseErrorText(error));
    }
  };

  // Null sends nothing, `NO_RECIPIENT` (-1) is sent as null to clear the setting, and a link id
  // such as 42 is sent as it is.
  const chooseRecipient = async (choice: number | null) => {
    setSheet(null);
    if (choice === null) return;
    try {
      // Sent even when it is the current one: the server's answer is what the row then shows.
      await companies().updateOrderNotificationRecipient(company.id, choice === NO_RECIPIENT ? null : choice);
      if (shown.current) updated();
    } catch (error) {
      if (shown.current) showCompanyFailure(responseErrorText(error));
    }
  };

  return {
    uploading,
    pickedImageUrl,
    sheet,
    pickLogo,
    // The wrappers drop the promises so that event handlers get plain functions; failures are
    // already caught inside.
    uploadLogo: (source: ImageSource | null) => void uploadLogo(source),
    showRecipientPicker: () => void showRecipientPicker(),
    chooseRecipient: (choice: number | null) => void chooseRecipient(choice),
  };
}
