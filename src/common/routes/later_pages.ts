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

// Every page but the first one (the splash), with what only they use.
export const LATER_PAGES = {
  About,
  AccountScreen,
  AllHotProduct,
  AllProduct,
  AppNoInternetPage,
  Card,
  CategoryScreen,
  ChangePass,
  DetailProduct,
  HomeScreen,
  Policy,
  ReadBook,
  Register,
  SearchPage,
  ThanhCong,
  ThongTinTaiKhoan,
};

export type LaterPageName = keyof typeof LATER_PAGES;
