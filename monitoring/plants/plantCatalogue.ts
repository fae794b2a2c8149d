import type { ComponentType } from 'react';

import {
  AvocadoIcon,
  BapIcon,
  BellPepperIcon,
  BiIcon,
  BokChoiIcon,
  CaiThaoIcon,
  CamIcon,
  ChanhIcon,
  CherryTomatoIcon,
  ChuoiIcon,
  CoconutIcon,
  CoffeeIcon,
  CucumberIcon,
  DauPhongIcon,
  DragonFruitIcon,
  DuDuIcon,
  DuaHauIcon,
  DurianIcon,
  FennelIcon,
  GreenBroccoliIcon,
  KhacIcon,
  LettuceIcon,
  LonganIcon,
  LuaIcon,
  MalabarSpinachIcon,
  MangosteenIcon,
  MelonIcon,
  MushroomIcon,
  OiIcon,
  PepperIcon,
  PineappleIcon,
  PomeloIcon,
  PotatoIcon,
  QuytIcon,
  RedDragonFruitIcon,
  TomatoIcon,
  WhiteBroccoliIcon,
  type IconProps,
} from '../../core/theme/IconSet';

// The crops an area can grow. Names are fixed Vietnamese words, not message ids; the codes are
// what the backend stores, two of them in mixed case, and the order is that of the plant pickers.

export interface PlantEntry {
  name: string;
  /** Drawn with the caller's size. */
  icon: ComponentType<IconProps>;
}

export const PlantMapping = Object.freeze({
  OTCHUONG: { name: 'Ớt chuông', icon: BellPepperIcon },
  RAUXALACH: { name: 'Rau xà lách', icon: LettuceIcon },
  CACHUA: { name: 'Cà Chua', icon: TomatoIcon },
  CACHUABI: { name: 'Cà chua bi', icon: CherryTomatoIcon },
  DUALEO: { name: 'Dưa leo', icon: CucumberIcon },
  DUALUOI: { name: 'Dưa Lưới', icon: MelonIcon },
  BUOI: { name: 'Bưởi', icon: PomeloIcon },
  SAURIENG: { name: 'Sầu Riêng', icon: DurianIcon },
  CAPHE: { name: 'Cà Phê', icon: CoffeeIcon },
  DUA: { name: 'Dừa', icon: CoconutIcon },
  THOM: { name: 'Dứa', icon: PineappleIcon },
  TIEU: { name: 'Tiêu', icon: PepperIcon },
  THANHLONG: { name: 'Thanh Long', icon: DragonFruitIcon },
  THANHLONGRUOTDO: { name: 'Thanh Long Ruột Đỏ', icon: RedDragonFruitIcon },
  NHAN: { name: 'Nhãn', icon: LonganIcon },
  CAINGOT: { name: 'Cải Ngọt', icon: BokChoiIcon },
  MONGTOI: { name: 'Mồng tơi', icon: MalabarSpinachIcon },
  KHOAITAY: { name: 'Khoai tây', icon: PotatoIcon },
  BONGCAITRANG: { name: 'Bông cải trắng', icon: WhiteBroccoliIcon },
  BONGCAIXANH: { name: 'Bông cải xanh', icon: GreenBroccoliIcon },
  THILA: { name: 'Thì Là', icon: FennelIcon },
  BO: { name: 'Bơ', icon: AvocadoIcon },
  MANGCUT: { name: 'Măng cụt', icon: MangosteenIcon },
  NAM: { name: 'Nấm', icon: MushroomIcon },
  QUYT: { name: 'Quýt', icon: QuytIcon },
  OI: { name: 'Ổi', icon: OiIcon },
  Lua: { name: 'Lúa', icon: LuaIcon },
  KHAC: { name: 'Khác', icon: KhacIcon },
  DUDU: { name: 'Đu đủ', icon: DuDuIcon },
  DUAHAU: { name: 'Dưa hấu', icon: DuaHauIcon },
  DAUPHONG: { name: 'Đậu phộng', icon: DauPhongIcon },
  Chuoi: { name: 'Chuối', icon: ChuoiIcon },
  CHANH: { name: 'Chanh', icon: ChanhIcon },
  CAM: { name: 'Cam', icon: CamIcon },
  BI: { name: 'Bí', icon: BiIcon },
  BAP: { name: 'Bắp', icon: BapIcon },
  CAITHAO: { name: 'Cải thảo', icon: CaiThaoIcon },
}) satisfies Readonly<Record<string, PlantEntry>>;

export type PlantCode = keyof typeof PlantMapping;

const DEFAULT_PLANT: PlantEntry = PlantMapping.OTCHUONG;

const byUpperCaseCode = new Map<string, PlantEntry>(
  Object.entries(PlantMapping).map(([code, entry]) => [code.toUpperCase(), entry]),
);

/**
 * The entry of a plant code in any case ("lua", "LUA" and "Lua" all give "Lua"); the bell pepper
 * for an empty, missing or unknown code, so a card always has an icon to draw.
 */
export function getPlant(code: string | null | undefined): PlantEntry {
  if (typeof code !== 'string' || code === '') return DEFAULT_PLANT;
  return byUpperCaseCode.get(code.toUpperCase()) ?? DEFAULT_PLANT;
}
