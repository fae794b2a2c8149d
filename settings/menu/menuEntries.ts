import { routerPush } from '../../core/navigation/routerActions';
import { logout } from '../../core/session/state';

export type MenuEntryIcon = 'setting' | 'device' | 'farm' | 'lock' | 'logout';

export type MenuEntryAction = ReturnType<typeof routerPush> | ReturnType<typeof logout>;

/** A row of the menu; its title, the same in both languages, is also its key. */
export interface MenuEntry {
  title: string;
  icon: MenuEntryIcon;
  action: MenuEntryAction;
}

const FARMS_SETTING: MenuEntry = {
  title: 'Thiết lập nông trại',
  icon: 'setting',
  action: routerPush('FarmsSetting'),
};
const AREAS_SETTING: MenuEntry = {
  title: 'Thiết lập khu vực',
  icon: 'setting',
  action: routerPush('AreasSetting'),
};
const DEVICES_SETTING: MenuEntry = {
  title: 'Thiết lập thiết bị',
  icon: 'device',
  action: routerPush('DevicesSetting'),
};
// The root switch's farm list: picking a farm there opens Home again on that farm.
const FARMS: MenuEntry = { title: 'Nông trại', icon: 'farm', action: routerPush('FarmList') };
const CHANGE_PASSWORD: MenuEntry = {
  title: 'Đổi mật khẩu',
  icon: 'lock',
  action: routerPush('ChangePasswordForm'),
};
const SIGN_OUT: MenuEntry = { title: 'Đăng xuất', icon: 'logout', action: logout() };

const WITH_FARMS = [
  FARMS_SETTING,
  AREAS_SETTING,
  DEVICES_SETTING,
  FARMS,
  CHANGE_PASSWORD,
  SIGN_OUT,
];
const WITHOUT_FARMS = WITH_FARMS.filter((entry) => entry !== FARMS);

/** The menu's rows; switching farms is offered only while there is another farm to switch to. */
export function menuEntries(farmCount: number): readonly MenuEntry[] {
  return farmCount > 1 ? WITH_FARMS : WITHOUT_FARMS;
}
