/** Hotel search and booking: records and endpoints. Field names are the servers' own. */
import { main, travel } from '../endpoint';
import type { ApiReply } from './shared';

/** A hotel or flight city of "/server/citys", "/server/city" and "/server/city-code"; `name` is set on the phone. */
export interface City {
  city_code: string;
  name_cn: string;
  name_jp: string;
  name_en: string;
  /** The name in the app's language, set by the city pickers. */
  name?: string;
}

/** `data` of "/v2/explore/brand": a brand article; `content` is HTML. */
export interface BrandArticle {
  brand_name: string;
  title: string;
  content: string;
}

/** A traveller saved on the account ("/v2/user/contacts", "/v2/user/update-contact"). */
export interface UserContact {
  /** 0 or absent for a traveller not stored yet. */
  id?: number;
  first_name: string;
  last_name: string;
  passport_id: string;
  area_code?: string | number | null;
  phone_number?: string | number | null;
  email?: string;
  /** Set when it equals 1, as a number or text. */
  is_self?: string | number;
  /** YYYY-MM-DD; a flight passenger needs it. */
  birthday?: string;
  /** "1" male, "0" female. */
  sex?: string | number;
  country_id?: string | number;
  /** Whole years, worked out by the server from the birthday. */
  age?: number;
  [extra: string]: unknown;
}

/** The search a hotel list sends with every page, shared with the detail and booking screens. */
export interface HotelSearchCriteria {
  cityName: string;
  checkIn: string;
  checkOut: string;
  page: number;
  sortKey: string;
  star: string;
}

/** One hotel of "/hotel/list". */
export interface HotelSummary {
  hotelId: number | string;
  chineseName: string;
  englishName: string;
  star: number | string;
  price: number | string;
  picture: string;
  address: string;
  /** Added on the phone: whole US dollars and the star text. */
  priceUsd?: number;
  starName1?: string;
}

export interface HotelPicture {
  path: string;
}

/** `data` of "/hotel/detail". */
export interface HotelFacts {
  pictures: HotelPicture[];
  facilities: { name: string }[];
}

export interface MealCount {
  count: number | string;
}

/** A rate plan of a room type, in the travel back-end's currency. */
export interface RatePlan {
  id: number | string;
  name: string;
  ratePrice: number | string;
  taxAndFeePrice: number | string;
  averagePrice: number | string;
  totalPrice: number | string;
  guidedPrice: number | string;
  invoiceType: string;
  mealInfo: string;
  bedInfo: string;
  cancel?: { desc: string };
  meal?: { breakfast?: MealCount; lunch?: MealCount; dinner?: MealCount };
  wifi?: string;
  bedType: string;
  instantConfirm: boolean;
}

/** A room type of "/hotel/rooms". */
export interface HotelRoom {
  roomId: number | string;
  roomNameCn: string;
  roomNameEn: string;
  roomNameJa: string;
  area: string;
  pictures?: HotelPicture[];
  ratePlanInfo: RatePlan[];
}

/** `data` of "/hotel/checkRoom": a plan's current prices. */
export interface RoomPrice {
  totalPrice: number | string;
  averagePrice: number | string;
  guidedPrice: number | string;
  ratePrice: number | string;
  taxAndFeePrice: number | string;
}

/** A guest of a booking, one per room. */
export interface BookingGuest {
  id: number;
  firstName: string;
  lastName: string;
}

/** The body of "/v2/hotel/booking". */
export interface HotelBookingRequest {
  hotelId: number | string;
  hotelName: string;
  hotelNameEn: string;
  hotelAddress: string;
  checkIn: string;
  checkOut: string;
  roomId: number | string;
  roomName: string;
  roomPlanId: number | string;
  roomPlanName: string;
  numberOfRooms: number;
  adultsNum: number;
  childNum: number;
  totalPrice: number | string;
  totalAmount: number;
  taxFeePrice: number | string;
  averagePrice: number | string;
  ratePrice: number | string;
  guidedPrice: number | string;
  invoiceType: string;
  cancelInfo: string;
  mealInfo: string;
  bedInfo: string;
  bedType: string;
  breakfast: number | string;
  persons: BookingGuest[];
  areaCode: string;
  phoneNumber: string;
  email: string;
  coinId: number;
  exchangeRate: number;
  ratePriceUsd: number;
  taxPriceUsd: number;
  payPwd?: string;
}

/** `data` of a booking: the new order's id. */
export interface HotelBookingReply {
  orderId: number;
}

// Requests

/** Names one hotel of the list. */
export interface HotelRef {
  hotelId: number | string;
}

/** The room types of a hotel for a stay; the rooms and guests go along once the user has chosen them. */
export interface HotelRoomsQuery {
  hotelId: number | string;
  checkin: string;
  checkout: string;
  roomNum?: number;
  manNum?: number;
  childNum?: number;
}

/** The current price of a rate plan (`roomId` is the plan's id) for a stay and a number of rooms. */
export interface RoomPriceQuery {
  hotelId: number | string;
  roomId: number | string;
  checkin: string;
  checkout: string;
  roomNum: number;
}

// Endpoints of the travel back-end

/** One page of hotels of a city for the dates; `data` is empty when there are no more. */
export const HOTEL_LIST = travel.get<HotelSearchCriteria, ApiReply<HotelSummary[]>>('/hotel/list');
export const HOTEL_DETAIL = travel.get<HotelRef, ApiReply<HotelFacts>>('/hotel/detail');
export const HOTEL_ROOMS = travel.get<HotelRoomsQuery, ApiReply<HotelRoom[]>>('/hotel/rooms');
export const HOTEL_ROOM_PRICE = travel.get<RoomPriceQuery, ApiReply<RoomPrice>>('/hotel/checkRoom');

// Endpoints of the main API

/** A new hotel order awaiting payment, or a paid one when the coin and the security password go along. */
export const HOTEL_BOOKING = main.post<HotelBookingRequest, ApiReply<HotelBookingReply>>('/v2/hotel/booking', [
  'hotelId',
  'roomPlanId',
  'checkIn',
  'checkOut',
  'numberOfRooms',
]);
