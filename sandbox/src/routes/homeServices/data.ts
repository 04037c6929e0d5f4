// The merchants of the home screen's groups, by service id.

export interface MerchantSpec {
  /**
   * Must be unique across all groups: the routes look merchants up by it alone, and a repeated id
   * would hide the earlier merchant. Favourites store it, so changing one detaches the rows
   * already saved.
   */
  serviceId: number;
  /**
   * Also names the picture: sky-tv gives /icons/sky-tv.png.
   */
  key: string;
  /**
   * Sent as servicename for a favourite and as actionName in the list of available merchants.
   */
  name: string;
  /**
   * Sent only with the available merchants, not with saved favourites.
   */
  actionCode: string;
}

/** The merchants a member can mark as favourites, in their groups. */
export const MERCHANT_GROUPS: { groupId: number; groupName: string; services: MerchantSpec[] }[] = [
  {
    groupId: 1,
    groupName: 'Topup',
    services: [
      { serviceId: 101, key: 'ntc', name: 'NTC Topup', actionCode: 'NTC_TOPUP' },
      { serviceId: 102, key: 'ncell', name: 'Ncell Topup', actionCode: 'NCELL_TOPUP' },
    ],
  },
  {
    groupId: 2,
    groupName: 'Utility',
    services: [
      { serviceId: 201, key: 'nea', name: 'Electricity', actionCode: 'NEA' },
      { serviceId: 202, key: 'kukl', name: 'Khanepani', actionCode: 'KUKL' },
    ],
  },
  {
    groupId: 3,
    groupName: 'Internet',
    services: [
      { serviceId: 301, key: 'world-link', name: 'Worldlink', actionCode: 'WORLDLINK' },
      { serviceId: 302, key: 'vianet', name: 'Vianet', actionCode: 'VIANET' },
      { serviceId: 303, key: 'subisu', name: 'Subisu', actionCode: 'SUBISU' },
    ],
  },
  {
    groupId: 4,
    groupName: 'TV',
    services: [
      { serviceId: 401, key: 'sky-tv', name: 'Sky TV', actionCode: 'SKY_TV' },
      { serviceId: 402, key: 'dish-home', name: 'Dish Home', actionCode: 'DISH_HOME' },
    ],
  },
];
