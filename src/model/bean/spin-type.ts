/** How the next lottery spin is paid: with coins, or with a rewarded advert when the coins fall short. */
export enum SpinType {
  Coin = 'Coin',
  Ad = 'Ad',
}
