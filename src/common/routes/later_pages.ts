import type { ComponentType } from 'react';

import { AppNoInternetPage } from '../../screens/app_no_internet_page';
import { About } from '../../screens/home/about';
import { AccountScreen } from '../../screens/home/account_infor';
import { Card } from '../../screens/home/card';
import { CategoryScreen } from '../../screens/home/category_screen';
import { ChangePass } from '../../screens/home/change_pass';
import { HomeScreen } from '../../screens/home/home_page';
import { Policy } from '../../screens/home/policy';
import { SearchPage } from '../../screens/home/search';
import { ThanhCong } from '../../screens/home/thanhcong';
import { ThongTinTaiKhoan } from '../../screens/home/thong_tin_tai_khoan';
import { Register } from '../../screens/login/register';
import { AllProduct } from '../../screens/product/all_product';
import { DetailProduct } from '../../screens/product/detail_product';
import { AllHotProduct } from '../../screens/product/noi_bat_product';
import { ReadBook } from '../../screens/product/read_pdf';
import type { RouteName } from './app_routes';

// The page of every route but the first one (the splash), with what only they use. Every route
// must have its page here: a route declared without one does not compile.
export const LATER_PAGES = {
  '/card': Card,
  '/register': Register,
  '/home': HomeScreen,
  '/search': SearchPage,
  '/allProduct': AllProduct,
  '/allHotProduct': AllHotProduct,
  '/detailProduct': DetailProduct,
  '/policy': Policy,
  '/thongTinTaiKhoan': ThongTinTaiKhoan,
  '/account': AccountScreen,
  '/doiMatKhau': ChangePass,
  '/about': About,
  '/Category': CategoryScreen,
  '/thanhcong': ThanhCong,
  '/ReadBook': ReadBook,
  '/no_internet': AppNoInternetPage,
} satisfies Record<Exclude<RouteName, '/splash'>, ComponentType>;

export type LaterPageName = keyof typeof LATER_PAGES;
