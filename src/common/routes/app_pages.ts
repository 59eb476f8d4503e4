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
import { Splash } from '../../screens/loading/splash';
import { Register } from '../../screens/login/register';
import { AllProduct } from '../../screens/product/all_product';
import { DetailProduct } from '../../screens/product/detail_product';
import { AllHotProduct } from '../../screens/product/noi_bat_product';
import { ReadBook } from '../../screens/product/read_pdf';
import { CommonPages } from './common_pages';
import { RouteEntry } from './IPage';

export class AppPages extends CommonPages {
  onConfig(): RouteEntry[] {
    return [
      new RouteEntry('/card', Card),
      new RouteEntry('/splash', Splash),
      new RouteEntry('/register', Register),
      new RouteEntry('/home', HomeScreen),
      new RouteEntry('/search', SearchPage),
      new RouteEntry('/allProduct', AllProduct),
      new RouteEntry('/allHotProduct', AllHotProduct),
      new RouteEntry('/detailProduct', DetailProduct),
      new RouteEntry('/policy', Policy),
      new RouteEntry('/thongTinTaiKhoan', ThongTinTaiKhoan),
      new RouteEntry('/account', AccountScreen),
      new RouteEntry('/doiMatKhau', ChangePass),
      new RouteEntry('/about', About),
      new RouteEntry('/Category', CategoryScreen),
      new RouteEntry('/thanhcong', ThanhCong),
      new RouteEntry('/ReadBook', ReadBook),
    ];
  }
}
