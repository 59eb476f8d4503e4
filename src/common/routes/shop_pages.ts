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
import { AllProduct } from '../../screens/product/all_product';
import { DetailProduct } from '../../screens/product/detail_product';
import { AllHotProduct } from '../../screens/product/noi_bat_product';
import { ReadBook } from '../../screens/product/read_pdf';

// Home and the pages behind it, with what only they use. The description's HTML parser is
// not among it: it comes in a script of its own (see html_parts_loader).
export const SHOP_PAGES = {
  '/home': HomeScreen,
  '/card': Card,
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
};
