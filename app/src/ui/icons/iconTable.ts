import type { LucideIcon } from 'lucide-react-native';
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowDownUp from 'lucide-react-native/icons/arrow-down-up';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeExclamationPoint from 'lucide-react-native/icons/badge-exclamation-point';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import BadgeX from 'lucide-react-native/icons/badge-x';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Ban from 'lucide-react-native/icons/ban';
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import Building2 from 'lucide-react-native/icons/building-2';
import Calculator from 'lucide-react-native/icons/calculator';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarOff from 'lucide-react-native/icons/calendar-off';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Camera from 'lucide-react-native/icons/camera';
import ChartLine from 'lucide-react-native/icons/chart-line';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import AlignLeft from 'lucide-react-native/icons/align-left';
import Check from 'lucide-react-native/icons/check';
import Layers2 from 'lucide-react-native/icons/layers-2';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import Clock from 'lucide-react-native/icons/clock';
import Code from 'lucide-react-native/icons/code';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileClock from 'lucide-react-native/icons/file-clock';
import FileLock2 from 'lucide-react-native/icons/file-lock-2';
import FileSearch from 'lucide-react-native/icons/file-search';
import FileText from 'lucide-react-native/icons/file-text';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Flag from 'lucide-react-native/icons/flag';
import Globe from 'lucide-react-native/icons/globe';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Headphones from 'lucide-react-native/icons/headphones';
import Hourglass from 'lucide-react-native/icons/hourglass';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Image from 'lucide-react-native/icons/image';
import ImageOff from 'lucide-react-native/icons/image-off';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Landmark from 'lucide-react-native/icons/landmark';
import Languages from 'lucide-react-native/icons/languages';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import ListPlus from 'lucide-react-native/icons/list-plus';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Megaphone from 'lucide-react-native/icons/megaphone';
import Menu from 'lucide-react-native/icons/menu';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Navigation from 'lucide-react-native/icons/navigation';
import Package from 'lucide-react-native/icons/package';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import PackageSearch from 'lucide-react-native/icons/package-search';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import MessageSquareWarning from 'lucide-react-native/icons/message-square-warning';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Percent from 'lucide-react-native/icons/percent';
import Moon from 'lucide-react-native/icons/moon';
import Palette from 'lucide-react-native/icons/palette';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PhoneMissed from 'lucide-react-native/icons/phone-missed';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import RadioTower from 'lucide-react-native/icons/radio-tower';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Save from 'lucide-react-native/icons/save';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import Search from 'lucide-react-native/icons/search';
import SearchX from 'lucide-react-native/icons/search-x';
import Send from 'lucide-react-native/icons/send';
import ServerCrash from 'lucide-react-native/icons/server-crash';
import Settings from 'lucide-react-native/icons/settings';
import Shapes from 'lucide-react-native/icons/shapes';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import SquareUser from 'lucide-react-native/icons/square-user';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import SquarePlay from 'lucide-react-native/icons/square-play';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Sun from 'lucide-react-native/icons/sun';
import Tag from 'lucide-react-native/icons/tag';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import CableCar from 'lucide-react-native/icons/cable-car';
import TicketX from 'lucide-react-native/icons/ticket-x';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import UserRound from 'lucide-react-native/icons/user-round';
import UserRoundCheck from 'lucide-react-native/icons/user-round-check';
import UserRoundX from 'lucide-react-native/icons/user-round-x';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Upload from 'lucide-react-native/icons/upload';
import Users from 'lucide-react-native/icons/users';
import Vault from 'lucide-react-native/icons/vault';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import ZapOff from 'lucide-react-native/icons/zap-off';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import BookUser from 'lucide-react-native/icons/book-user';
import Luggage from 'lucide-react-native/icons/luggage';
import MountainSnow from 'lucide-react-native/icons/mountain-snow';
import Plane from 'lucide-react-native/icons/plane';
import PlaneTakeoff from 'lucide-react-native/icons/plane-takeoff';
import Armchair from 'lucide-react-native/icons/armchair';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import Bus from 'lucide-react-native/icons/bus';
import Route from 'lucide-react-native/icons/route';
import SteeringWheel from 'lucide-react-native/icons/steering-wheel';
import Ticket from 'lucide-react-native/icons/ticket';
import Gauge from 'lucide-react-native/icons/gauge';
import UserPlus from 'lucide-react-native/icons/user-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import { filledGlyphs } from './filledGlyphs';

// The app ships almost none of the pictures its pages name by path text ("assets/dashboard/receipt.png"); each
// such name is drawn as a lucide icon instead, tinted as the page tints the picture. Icons are imported one file
// each: through the package's index the web bundle carried every icon lucide has (4.8 MB against 2.6 MB).
//
// A page that names a new picture adds it here (or bundles the file, see assetRegistry.ts); a unit test reads
// the pages' picture names and fails for one that is neither, so no page draws the grey stand-in glyph.
//
// The kit's own glyphs (`MaterialIcon`: back arrows, close, info, the eye of a password field) live here too, as
// lucide icons, instead of the hand-copied Material outlines they were: filled Material shapes beside stroked
// lucide pictures looked like two apps, and one set means one stroke, one licence and one place to look.
const iconTable = {
  // Home shell: the tab bar and the home app bar.
  'assets/dashboard/home.svg': House,
  'assets/dashboard/accounts.svg': WalletCards,
  'assets/dashboard/qrcode.svg': ScanQrCode,
  'assets/dashboard/transactions.svg': ArrowDownUp,
  'assets/dashboard/manage.svg': LayoutGrid,
  'assets/dashboard/alert.png': Bell,
  'assets/dashboard/search.png': Search,

  // Dashboard: the account card, the service blocks, search and the empty states.
  'assets/dashboard/primary.png': CreditCard,
  'assets/dashboard/receipt.png': ReceiptText,
  'assets/dashboard/graph.png': ChartLine,
  'assets/dashboard/fund-transfer.png': ArrowRightLeft,
  'assets/dashboard/more.png': Ellipsis,
  'assets/dashboard/arrow_down.png': ChevronDown,
  'assets/dashboard/arrow_up.png': ChevronUp,
  'assets/dashboard/add.png': CirclePlus,
  'assets/dashboard/merchant.png': Store,
  'assets/dashboard/recents.png': Clock,
  'assets/dashboard/history.png': RotateCcwClock,
  'assets/dashboard/dismiss.png': X,
  'assets/dashboard/deposite.png': PiggyBank,
  'assets/dashboard/amico.png': TicketPercent,
  'assets/dashboard/calander.png': Calendar,
  'assets/dashboard/calendar_outline.png': CalendarDays,
  'assets/dashboard/location_outline.png': MapPin,
  'assets/dashboard/money_outline.png': Banknote,
  'assets/dashboard/two_user.png': Users,
  'assets/dashboard/warning.png': TriangleExclamationPoint,
  'assets/dashboard/error_image.png': ImageOff,
  'assets/dashboard/no_beneficiary.png': Inbox,
  'assets/dashboard/no_match.png': SearchX,
  'assets/dashboard/no_center_meeting.png': CalendarX,
  'assets/savePayment/emptySchedule.png': CalendarClock,
  'assets/savePayment/emptylist.png': Inbox,
  'assets/savePayment/more.png': Ellipsis,
  'assets/savePayment/calender.png': Calendar,
  'assets/savePayment/edit.png': Pencil,
  'assets/accounts/serverError.png': ServerCrash,

  // The accounts tab: the kind bar, the balance eye, the error view and the product terms.
  'assets/dashboard/eye.png': Eye,
  'assets/dashboard/eye_close.png': EyeOff,
  'assets/accounts/deposit.png': PiggyBank,
  'assets/accounts/loan.png': HandCoins,
  'assets/accounts/emi_calc.png': Calculator,
  'assets/accounts/schedule.png': CalendarClock,
  'assets/accounts/share.png': ChartPie,
  'assets/accounts/fixeddeposit.png': Vault,
  'assets/accounts/refresh.png': RotateCw,
  'assets/accounts/tax.png': Percent,
  'assets/accounts/clock.png': Clock,

  // A deposit account's pages: the QR action, the cheque services and the empty statement.
  'assets/accounts/shareDetails.png': QrCode,
  'assets/accounts/chequeStop.png': Ban,
  'assets/accounts/chequeRequest.png': NotebookPen,
  'assets/dashboard/no_content.png': FileSearch,

  // Login, registration and the credential pages.
  'assets/authentication/user.png': UserRound,
  'assets/authentication/globe.png': Globe,
  'assets/authentication/lock.png': Lock,
  'assets/authentication/mobile.png': Smartphone,
  'assets/authentication/acc.png': Landmark,
  'assets/authentication/enable.png': UserRoundCheck,
  'assets/authentication/disable.png': UserRoundX,
  'assets/authentication/expire.png': CalendarOff,
  'assets/authentication/auth_sorry.png': Hourglass,
  'assets/authentication/missed_call.png': PhoneMissed,
  'assets/authentication/faceId.png': ScanFace,
  'assets/authentication/bioauth.png': FingerprintPattern,
  'assets/authentication/bolt.png': Zap,
  'assets/authentication/loan.png': HandCoins,
  'assets/authentication/wallet.png': Wallet,
  'assets/authentication/social-security.png': ShieldCheck,
  // The application's own marks, where a build bundles no brand files.
  'assets/authentication/tarnelo.png': Landmark,
  'assets/authentication/tarnelo_logo.png': Smartphone,
  'assets/authentication/maker_logo.png': Code,

  // Profile, help and the KYC marks (the badge colour comes from the page).
  'assets/profile/fingerprint.png': FingerprintPattern,
  'assets/profile/lock.png': Lock,
  'assets/profile/password.png': KeyRound,
  'assets/profile/call.png': Phone,
  'assets/profile/help.png': CircleQuestionMark,
  'assets/profile/feedback.png': MessageSquareText,
  'assets/profile/internet.png': WifiOff,
  'assets/profile/logout.png': LogOut,
  'assets/profile/kycclock.png': FileClock,
  'assets/profile/verified_b.png': BadgeCheck,
  'assets/profile/verified_p.png': BadgeExclamationPoint,
  'assets/profile/verified_r.png': BadgeX,
  'assets/profile/profile.png': CircleUserRound,
  'assets/profile/cam.png': Camera,
  'assets/profile/person.png': UserRound,
  'assets/profile/cashbacktag.png': Tag,
  'assets/profile/center.png': IdCard,
  'assets/profile/language.png': Languages,
  'assets/profile/theme.png': Palette,
  'assets/profile/notification.png': Bell,
  'assets/profile/security.png': ShieldCheck,
  'assets/dashboard/insurance.png': ShieldCheck,
  'assets/profile/rating.png': Star,
  'assets/profile/securitytips.png': Lightbulb,
  'assets/profile/institution.png': Building2,
  'assets/profile/privacy.png': FileLock2,
  'assets/profile/mobile.png': Smartphone,
  'assets/profile/light.png': Sun,
  'assets/profile/dark.png': Moon,
  'assets/profile/messages.png': MessageSquare,
  'assets/profile/notices.png': Megaphone,
  'assets/profile/schedule.png': CalendarClock,
  'assets/profile/email.png': Mail,
  'assets/profile/monthlyStatement.png': FileText,
  'assets/profile/verify.png': BadgeCheck,

  // The eKYM pages: entry actions, the date fields and the document upload.
  'assets/dashboard/edit.png': Pencil,
  'assets/dashboard/add_icon.png': CirclePlus,
  'assets/savePayment/delete.png': Trash2,
  'assets/authentication/calendar.png': Calendar,
  'assets/kyc/upload.png': Upload,

  // Transfers, top-up operators and SMS mode.
  'assets/transfer/ac.png': Landmark,
  'assets/transfer/mobile.png': Smartphone,
  'assets/transfer/qr-code.png': QrCode,
  'assets/transfer/send.png': Send,
  'assets/transfer/ntc.png': RadioTower,
  'assets/transfer/ncell.png': RadioTower,
  'assets/transfer/scell.png': RadioTower,
  'assets/transfer/cdma.png': RadioTower,
  // The electricity pages: the bill-sample action and its samples.
  'assets/transfer/bill.png': ReceiptText,
  'assets/transfer/nea_bill_sample.png': FileText,
  'assets/transfer/bpcl_bill_sample.png': FileText,
  // The water pages' bill sample.
  'assets/transfer/kukl_bill_sample.png': FileText,

  // The shared payment pages: the receipt's report action and the receipt icons.
  'assets/transfer/warning.png': TriangleExclamationPoint,
  // The dispute ticket list when it has none.
  'assets/transfer/error.png': MessageSquareWarning,
  'assets/spot/transactionIcon.png': ArrowRightLeft,
  // Spot banking: its options, the leader's scan button and the history rows by direction.
  'assets/eteller/cash.png': Banknote,
  'assets/spot/clock.png': Clock,
  'assets/spot/qrcode.png': QrCode,
  'assets/spot/spot-banking.png': QrCode,
  'assets/transfer/receive.png': ArrowDownLeft,
  'assets/spot/transfer.png': ArrowUpRight,
  'assets/dashboard/no_trans.png': Inbox,
  'assets/scan/fonepay.png': QrCode,
  'assets/scan/smartqr.png': ScanQrCode,
  // The QR scanner's torch, lit and off.
  'assets/scan/flash_on.png': Zap,
  'assets/scan/flash_off.png': ZapOff,
  // The notification centre.
  'assets/notification/arrowUp.png': ArrowUp,
  'assets/notification/empty_message_bubbles.png': MessagesSquare,
  'assets/notification/setting.png': Settings,
  // The marketplace: its add button and its empty lists.
  'assets/cheque/cheque_not_found.png': PackageSearch,
  // The institution's pages, help and support, feedback and cashback.
  'assets/profile/map.png': MapIcon,
  'assets/profile/mail.png': Mail,
  'assets/profile/branches.png': Landmark,
  'assets/profile/products.png': Package,
  'assets/profile/empty.png': Inbox,
  'assets/profile/notfound.png': SearchX,
  'assets/profile/youtube.png': SquarePlay,
  'assets/profile/noCashBack.png': BadgePercent,

  // Personal budgeting: the main page's tabs and the buttons of the Budget tab and the breakdown form.
  'assets/dashboard/statistics.svg': ChartColumn,
  'assets/dashboard/budget.svg': Calculator,
  'assets/budget/plus.png': Plus,
  'assets/budget/save.png': Save,
  'assets/budget/add_task.png': ListPlus,
  'assets/budget/add_business.png': CirclePlus,
  'assets/budget/account_box.png': SquareUser,
  'assets/budget/category.png': Shapes,
  'assets/budget/goal.png': Flag,
  'assets/budget/achieved.png': CircleCheck,
  'assets/budgetting/Charts.png': ChartColumn,
  'assets/budgetting/amico.png': ReceiptText,
  'assets/budgetting/noGoals.png': Flag,
  // Flight booking: the search card, the sector picker, the results and the detail box.
  'assets/dashboard/nepal.png': MountainSnow,
  'assets/dashboard/flight.png': Plane,
  'assets/dashboard/leftrightarrow.png': ArrowLeftRight,
  'assets/dashboard/adultchild.png': Users,
  'assets/dashboard/passport.png': BookUser,
  'assets/dashboard/location.png': MapPin,
  'assets/dashboard/depflight.png': Plane,
  'assets/dashboard/outflight.png': PlaneTakeoff,
  'assets/dashboard/luggage.png': Luggage,
  'assets/dashboard/filter.png': ListFilter,
  // The cheque lists' layout toggle.
  'assets/cheque/icon_layer_view.png': Layers2,
  'assets/cheque/icon_left_align.png': AlignLeft,
  'assets/profile/info.png': Info,
  'assets/eteller/withdraw.png': HandCoins,
  'assets/dashboard/eteller_home.png': Landmark,
  'assets/dashboard/epayment.png': Wallet,
  // Bus tickets: the search card, the results and the seat map.
  'assets/dashboard/route.png': Route,
  'assets/dashboard/bus.png': Bus,
  'assets/dashboard/seat.png': Armchair,
  'assets/dashboard/driving.png': SteeringWheel,
  // The demat and Meroshare renewal: the information sheet's picture.
  'assets/dashboard/dmat_info.png': Info,

  // Manage tab and the money requests between members.
  'assets/dashboard/ticket.png': Ticket,
  'assets/dashboard/limit.png': Gauge,
  'assets/dashboard/twouser.png': Users,
  'assets/dashboard/miscal.png': PhoneMissed,
  'assets/accounts/marketplace.png': Store,
  'assets/tconnect/pay.png': ArrowUp,
  'assets/tconnect/request.png': ArrowDown,
  'assets/tconnect/add_friend.png': UserPlus,
  'assets/tconnect/pending.png': Clock,
  'assets/tconnect/approved.png': CircleCheck,
  'assets/tconnect/declined.png': CircleX,
  'assets/tconnect/unknown.png': CircleQuestionMark,
  'assets/tconnect/error.png': CircleAlert,
  // Cable-car tickets and the member's ticket history.
  'assets/dashboard/cable-car.png': CableCar,
  'assets/dashboard/cable.png': CableCar,
  'assets/dashboard/nomyflights.png': TicketX,
  // The merchant request's status pictures.
  'assets/dashboard/pending.png': Hourglass,
  'assets/dashboard/verified_check.png': BadgeCheck,
  'assets/dashboard/error_circle.png': CircleAlert,
} satisfies Record<string, LucideIcon>;

/** A picture name that the table draws; literal names in pages can take this type to be checked by tsc. */
export type IconName = keyof typeof iconTable;

/**
 * Pictures that a page shows only when the build bundles the file and otherwise leaves out (a photograph that an
 * icon would not stand in for). The coverage test accepts them without an icon.
 */
export const pictureOnlyNames: readonly string[] = ['assets/dashboard/tihar.png'];

const byName: ReadonlyMap<string, LucideIcon> = new Map(Object.entries(iconTable));

/**
 * The icon drawn for a picture name; undefined for a name outside the table (a server-given name, say). Blanks
 * around the name are ignored: one page's default picture carries a trailing blank.
 */
export function iconFor(path: string): LucideIcon | undefined {
  return byName.get(path.trim());
}

// The kit's glyph names (they came from Material Icons and keep those names, which the pages already use).
const glyphTable = {
  arrow_back_ios_new: ChevronLeft,
  arrow_back_ios: ChevronLeft,
  arrow_back_ios_new_rounded: ChevronLeft,
  chevron_right: ChevronRight,
  arrow_forward_ios: ChevronRight,
  keyboard_arrow_up_sharp: ChevronUp,
  check: Check,
  close: X,
  close_sharp: X,
  filter_list: ListFilter,
  star: Star,
  search: Search,
  info: Info,
  error: CircleExclamationPoint,
  email: Mail,
  image: Image,
  image_not_supported: ImageOff,
  menu: Menu,
  refresh: RotateCw,
  visibility: Eye,
  visibility_off: EyeOff,
  verified: BadgeCheck,
  keyboard_arrow_down: ChevronDown,
  help_outline: CircleQuestionMark,
  content_copy: Copy,
  picture_as_pdf: FileText,
  check_box: SquareCheck,
  check_box_outline_blank: Square,
  north_east: ArrowUpRight,
  edit: Pencil,
  bookmark: Bookmark,
  bookmark_border: Bookmark,
  keyboard_arrow_up: ChevronUp,
  add: Plus,
  send: Send,
  headset_mic: Headphones,
  call: Phone,
  location_on: MapPin,
  near_me: Navigation,
  download: Download,
  check_circle: CircleCheck,
  arrow_downward: ArrowDown,
  arrow_upward: ArrowUp,
  pending: Clock,
} satisfies Record<string, LucideIcon>;

export type GlyphName = keyof typeof glyphTable;

/** Every glyph name of the kit. */
export const glyphNames = Object.keys(glyphTable) as GlyphName[];

export function glyphFor(name: GlyphName): { icon: LucideIcon; filled: boolean } {
  return { icon: glyphTable[name], filled: filledGlyphs.has(name) };
}
