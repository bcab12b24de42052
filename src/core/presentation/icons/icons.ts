// The app's one source of icons: Material icons, made components by svgr (scripts/svgr_options.mjs).
// Nothing else imports the icon package; a new icon is one line here. Plain re-exports, so that a
// page's chunk carries only the icons it draws.
import type { FunctionComponent, SVGProps } from 'react';

/** An icon component: sized by `width`/`height` (24 px by default), tinted by `color`. */
export type Icon = FunctionComponent<SVGProps<SVGSVGElement>>;

/** A plain left arrow: back controls. */
export { default as ArrowBackIcon } from '@material-design-icons/svg/filled/arrow_back.svg?react';
/** A tick on a filled disc: a step that succeeded. */
export { default as CheckCircleIcon } from '@material-design-icons/svg/filled/check_circle.svg?react';
/** A tick in a ring. */
export { default as CheckCircleOutlineIcon } from '@material-design-icons/svg/outlined/check_circle.svg?react';
/** A cross: closes a sheet or dialog. */
export { default as CloseIcon } from '@material-design-icons/svg/filled/close.svg?react';
/** An exclamation mark on a filled disc. */
export { default as ErrorIcon } from '@material-design-icons/svg/filled/error.svg?react';
/** An exclamation mark in a ring: a step that cannot go on. */
export { default as ErrorOutlineIcon } from '@material-design-icons/svg/filled/error_outline.svg?react';
/** The letter i in a ring. */
export { default as InfoOutlineIcon } from '@material-design-icons/svg/outlined/info.svg?react';
/** An envelope outline: e-mail inputs. */
export { default as MailOutlineIcon } from '@material-design-icons/svg/outlined/mail.svg?react';
/** A padlock outline: password inputs. */
export { default as LockOutlineIcon } from '@material-design-icons/svg/outlined/lock.svg?react';
/** An open eye. */
export { default as VisibilityIcon } from '@material-design-icons/svg/outlined/visibility.svg?react';
/** A struck-through eye. */
export { default as VisibilityOffIcon } from '@material-design-icons/svg/outlined/visibility_off.svg?react';
/** A keypad card with dots: a code to type. */
export { default as PinIcon } from '@material-design-icons/svg/outlined/pin.svg?react';
/** An office building. */
export { default as BusinessIcon } from '@material-design-icons/svg/filled/business.svg?react';
/** An office building, outlined. */
export { default as BusinessOutlineIcon } from '@material-design-icons/svg/outlined/business.svg?react';
/** Head and shoulders, outlined. */
export { default as PersonOutlineIcon } from '@material-design-icons/svg/outlined/person.svg?react';
/** A telephone handset, outlined. */
export { default as PhoneOutlineIcon } from '@material-design-icons/svg/outlined/phone.svg?react';
/** A map pin, outlined. */
export { default as LocationOutlineIcon } from '@material-design-icons/svg/outlined/location_on.svg?react';
/** A map pin: the postal address line of an address card. */
export { default as PlaceIcon } from '@material-design-icons/svg/filled/place.svg?react';
/** Lines of text of unequal length. */
export { default as NotesIcon } from '@material-design-icons/svg/filled/notes.svg?react';
/** An empty hourglass. */
export { default as HourglassEmptyIcon } from '@material-design-icons/svg/filled/hourglass_empty.svg?react';
/** A warning triangle with soft corners. */
export { default as WarningAmberRoundedIcon } from '@material-design-icons/svg/round/warning_amber.svg?react';
export { default as DirectionsIcon } from '@material-design-icons/svg/filled/directions.svg?react';
export { default as LocalShippingIcon } from '@material-design-icons/svg/filled/local_shipping.svg?react';
export { default as LocationOffIcon } from '@material-design-icons/svg/filled/location_off.svg?react';
export { default as MapOutlinedIcon } from '@material-design-icons/svg/outlined/map.svg?react';
export { default as PersonIcon } from '@material-design-icons/svg/filled/person.svg?react';
export { default as PhoneIcon } from '@material-design-icons/svg/filled/phone.svg?react';
export { default as RefreshIcon } from '@material-design-icons/svg/filled/refresh.svg?react';
export { default as RouteIcon } from '@material-design-icons/svg/filled/route.svg?react';
export { default as ScheduleIcon } from '@material-design-icons/svg/filled/schedule.svg?react';
export { default as StoreIcon } from '@material-design-icons/svg/filled/store.svg?react';
export { default as WarningIcon } from '@material-design-icons/svg/filled/warning.svg?react';
export { default as WifiOffIcon } from '@material-design-icons/svg/filled/wifi_off.svg?react';
export { default as AccountBalanceOutlinedIcon } from '@material-design-icons/svg/outlined/account_balance.svg?react';
export { default as CalendarMonthOutlinedIcon } from '@material-design-icons/svg/outlined/calendar_month.svg?react';
export { default as ContentCopyOutlinedIcon } from '@material-design-icons/svg/outlined/content_copy.svg?react';
export { default as DownloadOutlinedIcon } from '@material-design-icons/svg/outlined/download.svg?react';
export { default as ExpandMoreOutlinedIcon } from '@material-design-icons/svg/outlined/expand_more.svg?react';
export { default as MoreVertOutlinedIcon } from '@material-design-icons/svg/outlined/more_vert.svg?react';
export { default as ReceiptOutlinedIcon } from '@material-design-icons/svg/outlined/receipt.svg?react';
export { default as ShareOutlinedIcon } from '@material-design-icons/svg/outlined/share.svg?react';
export { default as ShoppingBagOutlinedIcon } from '@material-design-icons/svg/outlined/shopping_bag.svg?react';
export { default as StorefrontOutlinedIcon } from '@material-design-icons/svg/outlined/storefront.svg?react';
export { default as ArrowBackOutlinedIcon } from '@material-design-icons/svg/outlined/arrow_back.svg?react';
export { default as CalendarTodayOutlinedIcon } from '@material-design-icons/svg/outlined/calendar_today.svg?react';
export { default as ChevronRightOutlinedIcon } from '@material-design-icons/svg/outlined/chevron_right.svg?react';
/** A chevron pointing left: the previous page of a paged view (a week). */
export { default as ChevronLeftOutlinedIcon } from '@material-design-icons/svg/outlined/chevron_left.svg?react';
export { default as DateRangeOutlinedIcon } from '@material-design-icons/svg/outlined/date_range.svg?react';
export { default as ErrorOutlineOutlinedIcon } from '@material-design-icons/svg/outlined/error_outline.svg?react';
export { default as Inventory2OutlinedIcon } from '@material-design-icons/svg/outlined/inventory_2.svg?react';
export { default as LayersOutlinedIcon } from '@material-design-icons/svg/outlined/layers.svg?react';
export { default as PictureAsPdfOutlinedIcon } from '@material-design-icons/svg/outlined/picture_as_pdf.svg?react';
export { default as ReceiptLongOutlinedIcon } from '@material-design-icons/svg/outlined/receipt_long.svg?react';
export { default as RefreshOutlinedIcon } from '@material-design-icons/svg/outlined/refresh.svg?react';
export { default as SyncOutlinedIcon } from '@material-design-icons/svg/outlined/sync.svg?react';
export { default as HourglassTopIcon } from '@material-design-icons/svg/filled/hourglass_top.svg?react';
export { default as EditNoteIcon } from '@material-design-icons/svg/filled/edit_note.svg?react';
export { default as TaskAltIcon } from '@material-design-icons/svg/filled/task_alt.svg?react';
export { default as ReceiptIcon } from '@material-design-icons/svg/filled/receipt.svg?react';
export { default as PaidIcon } from '@material-design-icons/svg/filled/paid.svg?react';
export { default as DoneAllIcon } from '@material-design-icons/svg/filled/done_all.svg?react';
export { default as CancelIcon } from '@material-design-icons/svg/filled/cancel.svg?react';
export { default as ScheduleOutlinedIcon } from '@material-design-icons/svg/outlined/schedule.svg?react';
export { default as StickyNote2OutlinedIcon } from '@material-design-icons/svg/outlined/sticky_note_2.svg?react';
export { default as HistoryOutlinedIcon } from '@material-design-icons/svg/outlined/history.svg?react';
export { default as AcUnitOutlinedIcon } from '@material-design-icons/svg/outlined/ac_unit.svg?react';
export { default as LocalShippingOutlinedIcon } from '@material-design-icons/svg/outlined/local_shipping.svg?react';
export { default as CheckOutlinedIcon } from '@material-design-icons/svg/outlined/check.svg?react';
export { default as CloseOutlinedIcon } from '@material-design-icons/svg/outlined/close.svg?react';
export { default as CloudOffOutlinedIcon } from '@material-design-icons/svg/outlined/cloud_off.svg?react';
export { default as CancelOutlinedIcon } from '@material-design-icons/svg/outlined/cancel.svg?react';
export { default as EventAvailableOutlinedIcon } from '@material-design-icons/svg/outlined/event_available.svg?react';
export { default as EditNoteOutlinedIcon } from '@material-design-icons/svg/outlined/edit_note.svg?react';
export { default as EventRepeatOutlinedIcon } from '@material-design-icons/svg/outlined/event_repeat.svg?react';
export { default as ReplayOutlinedIcon } from '@material-design-icons/svg/outlined/replay.svg?react';
export { default as PersonOutlineOutlinedIcon } from '@material-design-icons/svg/outlined/person_outline.svg?react';
// The catalog: cart steppers, hearts, search, sort and the layout switch.
/** A plus: adds to the cart, raises a quantity. */
export { default as AddRoundIcon } from '@material-design-icons/svg/round/add.svg?react';
/** A minus: lowers a quantity. */
export { default as RemoveRoundIcon } from '@material-design-icons/svg/round/remove.svg?react';
/** A bin outline: the minus that deletes a cart line. */
export { default as DeleteOutlineRoundIcon } from '@material-design-icons/svg/round/delete_outline.svg?react';
/** A tick: the chosen row of a list. */
export { default as CheckRoundIcon } from '@material-design-icons/svg/round/check.svg?react';
/** A filled heart: a favourite. */
export { default as FavoriteRoundIcon } from '@material-design-icons/svg/round/favorite.svg?react';
/** A heart outline: not a favourite. */
export { default as FavoriteBorderRoundIcon } from '@material-design-icons/svg/round/favorite_border.svg?react';
/** Four squares: the grid layout. */
export { default as GridViewRoundIcon } from '@material-design-icons/svg/round/grid_view.svg?react';
/** Rows: the list layout. */
export { default as ViewListRoundIcon } from '@material-design-icons/svg/round/view_list.svg?react';
/** A magnifier: search fields. */
export { default as SearchRoundIcon } from '@material-design-icons/svg/round/search.svg?react';
/** Lines of falling length: the default order. */
export { default as SortRoundIcon } from '@material-design-icons/svg/round/sort.svg?react';
/** A to Z with an arrow: orders by name. */
export { default as SortByAlphaRoundIcon } from '@material-design-icons/svg/round/sort_by_alpha.svg?react';
/** Sliders: opens the sort choices. */
export { default as TuneRoundIcon } from '@material-design-icons/svg/round/tune.svg?react';
// The product page: unit choice, specifications and the subscription panel.
/** Two opposed arrows: shows the next of several choices. */
export { default as SwapHorizRoundIcon } from '@material-design-icons/svg/round/swap_horiz.svg?react';
/** A weighing scale: a weight. */
export { default as ScaleRoundIcon } from '@material-design-icons/svg/round/scale.svg?react';
/** A price tag: a reference or article number. */
export { default as SellRoundIcon } from '@material-design-icons/svg/round/sell.svg?react';
/** A rosette: a subscription plan. */
export { default as WorkspacePremiumRoundIcon } from '@material-design-icons/svg/round/workspace_premium.svg?react';
/** Today's page of a calendar: the day header of today's orders. */
export { default as TodayIcon } from '@material-design-icons/svg/filled/today.svg?react';
/** A pair of scales: an order's weight. */
export { default as ScaleOutlinedIcon } from '@material-design-icons/svg/outlined/scale.svg?react';
/** A code-scanner frame: opens the code search. */
export { default as QrCodeScannerRoundIcon } from '@material-design-icons/svg/round/qr_code_scanner.svg?react';
/** A parcel box: an order being prepared. */
export { default as Inventory2Icon } from '@material-design-icons/svg/filled/inventory_2.svg?react';
/** A speech bubble with a pencil: an order under review. */
export { default as RateReviewIcon } from '@material-design-icons/svg/filled/rate_review.svg?react';
/** A barred circle: purchases blocked by the supplier. */
export { default as BlockIcon } from '@material-design-icons/svg/filled/block.svg?react';
/** A no-entry disc: purchases the client blocked. */
export { default as DoNotDisturbOnIcon } from '@material-design-icons/svg/filled/do_not_disturb_on.svg?react';
/** A framed picture: a product without an image. */
export { default as ImageOutlinedIcon } from '@material-design-icons/svg/outlined/image.svg?react';
/** Profile area: settings gear, block sign, heart outline, search glass and the menu rows' icons. */
export { default as SettingsOutlinedIcon } from '@material-design-icons/svg/outlined/settings.svg?react';
export { default as BlockOutlinedIcon } from '@material-design-icons/svg/outlined/block.svg?react';
export { default as FavoriteBorderOutlinedIcon } from '@material-design-icons/svg/outlined/favorite_border.svg?react';
export { default as SearchOutlinedIcon } from '@material-design-icons/svg/outlined/search.svg?react';
export { default as CreditCardOutlinedIcon } from '@material-design-icons/svg/outlined/credit_card.svg?react';
export { default as DescriptionOutlinedIcon } from '@material-design-icons/svg/outlined/description.svg?react';
export { default as LogoutOutlinedIcon } from '@material-design-icons/svg/outlined/logout.svg?react';
export { default as SupportAgentOutlinedIcon } from '@material-design-icons/svg/outlined/support_agent.svg?react';
export { default as WarningOutlinedIcon } from '@material-design-icons/svg/outlined/warning.svg?react';
// The cart: thumbnails, the quantity-discount banner and the subscription plate.
/** A falling trend: larger quantities lower the price. */
export { default as TrendingDownIcon } from '@material-design-icons/svg/filled/trending_down.svg?react';
/** A rosette, filled: an active subscription. */
export { default as WorkspacePremiumIcon } from '@material-design-icons/svg/filled/workspace_premium.svg?react';
/** A rosette, outlined: a subscription on offer. */
export { default as WorkspacePremiumOutlinedIcon } from '@material-design-icons/svg/outlined/workspace_premium.svg?react';
/** Torch modes of the camera scanner; the crossed-out one when the camera has no torch. */
export { default as FlashAutoIcon } from '@material-design-icons/svg/filled/flash_auto.svg?react';
export { default as FlashOffIcon } from '@material-design-icons/svg/filled/flash_off.svg?react';
export { default as FlashOnIcon } from '@material-design-icons/svg/filled/flash_on.svg?react';
export { default as NoFlashIcon } from '@material-design-icons/svg/filled/no_flash.svg?react';
/** Deletes a history row. */
export { default as DeleteIcon } from '@material-design-icons/svg/filled/delete.svg?react';
/** Runs the typed search. */
export { default as ArrowForwardIcon } from '@material-design-icons/svg/filled/arrow_forward.svg?react';
/** A briefcase outline: general company data. */
export { default as BusinessCenterOutlinedIcon } from '@material-design-icons/svg/outlined/business_center.svg?react';
/** A hash sign: a registry number. */
export { default as TagIcon } from '@material-design-icons/svg/filled/tag.svg?react';
/** A percent sign: a tax number. */
export { default as PercentIcon } from '@material-design-icons/svg/filled/percent.svg?react';
/** Two scripts: a language choice. */
export { default as TranslateOutlinedIcon } from '@material-design-icons/svg/outlined/translate.svg?react';
/** A shopping cart outline: ordering settings. */
export { default as ShoppingCartOutlinedIcon } from '@material-design-icons/svg/outlined/shopping_cart.svg?react';
/** A box with an arrow leaving it: opens outside the app. */
export { default as OpenInNewIcon } from '@material-design-icons/svg/filled/open_in_new.svg?react';
/** A pencil outline: edit an entry. */
export { default as EditOutlinedIcon } from '@material-design-icons/svg/outlined/edit.svg?react';
/** A filled star: the primary entry. */
export { default as StarRoundIcon } from '@material-design-icons/svg/round/star.svg?react';
/** A camera: change a picture. */
export { default as CameraAltIcon } from '@material-design-icons/svg/filled/camera_alt.svg?react';
/** A shield with a person: an administrator. */
export { default as AdminPanelSettingsIcon } from '@material-design-icons/svg/filled/admin_panel_settings.svg?react';
/** A filled padlock: blocked by its own choice. */
export { default as LockIcon } from '@material-design-icons/svg/filled/lock.svg?react';
/** A filled envelope: an e-mail entry. */
export { default as MailIcon } from '@material-design-icons/svg/filled/mail.svg?react';
/** An envelope with an arrow: write an e-mail. */
export { default as ForwardToInboxOutlinedIcon } from '@material-design-icons/svg/outlined/forward_to_inbox.svg?react';
/** A handset: a phone entry, or call it. */
export { default as CallIcon } from '@material-design-icons/svg/filled/call.svg?react';
/** A struck-through handset: no phone numbers. */
export { default as PhoneDisabledOutlinedIcon } from '@material-design-icons/svg/outlined/phone_disabled.svg?react';
/** A bell outline: notifications. */
export { default as NotificationsOutlinedIcon } from '@material-design-icons/svg/outlined/notifications.svg?react';
/** A body scale: a weight limit. */
export { default as MonitorWeightOutlinedIcon } from '@material-design-icons/svg/outlined/monitor_weight.svg?react';
/** Bank notes: an amount limit. */
export { default as PaymentsOutlinedIcon } from '@material-design-icons/svg/outlined/payments.svg?react';
/** A wallet: an amount limit. */
export { default as AccountBalanceWalletOutlinedIcon } from '@material-design-icons/svg/outlined/account_balance_wallet.svg?react';
/** A struck-through person: nobody chosen. */
export { default as PersonOffOutlinedIcon } from '@material-design-icons/svg/outlined/person_off.svg?react';
/** A label tag outline: an entry's label. */
export { default as LabelOutlinedIcon } from '@material-design-icons/svg/outlined/label.svg?react';
/** Shapes: a category or type. */
export { default as CategoryOutlinedIcon } from '@material-design-icons/svg/outlined/category.svg?react';
/** A small down triangle: opens a picker (the phone field's country button). */
export { default as ArrowDropDownIcon } from '@material-design-icons/svg/filled/arrow_drop_down.svg?react';
// The account pages: name, language, picture sources and the legal rows.
/** A name badge: the name fields. */
export { default as BadgeOutlinedIcon } from '@material-design-icons/svg/outlined/badge.svg?react';
/** A globe: the language rows. */
export { default as LanguageOutlinedIcon } from '@material-design-icons/svg/outlined/language.svg?react';
/** Stacked pictures: the gallery as a picture source. */
export { default as PhotoLibraryOutlinedIcon } from '@material-design-icons/svg/outlined/photo_library.svg?react';
/** A camera: the camera as a picture source, and the button that changes a picture. */
export { default as PhotoCameraOutlinedIcon } from '@material-design-icons/svg/outlined/photo_camera.svg?react';
/** A shield: the privacy policy. */
export { default as ShieldOutlinedIcon } from '@material-design-icons/svg/outlined/shield.svg?react';
/** An open padlock: a supplier the company may block. */
export { default as LockOpenIcon } from '@material-design-icons/svg/filled/lock_open.svg?react';
/** A rosette with a tick: an active supplier relation. */
export { default as VerifiedIcon } from '@material-design-icons/svg/filled/verified.svg?react';
/** A location pin with a plus: adds an address. */
export { default as AddLocationAltIcon } from '@material-design-icons/svg/filled/add_location_alt.svg?react';
/** A pencil: edits a record. */
export { default as EditIcon } from '@material-design-icons/svg/filled/edit.svg?react';
/** A star outline. */
export { default as StarOutlineIcon } from '@material-design-icons/svg/filled/star_outline.svg?react';
/** An office building. */
export { default as DomainIcon } from '@material-design-icons/svg/filled/domain.svg?react';
/** Two arrows pointing outwards: opens something full size or elsewhere. */
export { default as OpenInFullIcon } from '@material-design-icons/svg/filled/open_in_full.svg?react';
/** A cross-hair: known coordinates. */
export { default as GpsFixedIcon } from '@material-design-icons/svg/filled/gps_fixed.svg?react';
/** A struck cross-hair: no coordinates. */
export { default as GpsOffIcon } from '@material-design-icons/svg/filled/gps_off.svg?react';
/** A floppy disk: saves a form. */
export { default as SaveIcon } from '@material-design-icons/svg/filled/save.svg?react';
/** An arrow up and right: switches to another way of entry. */
export { default as NorthEastIcon } from '@material-design-icons/svg/filled/north_east.svg?react';
