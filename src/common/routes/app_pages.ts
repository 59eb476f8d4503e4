import { Splash } from '../../screens/loading/splash';
import { CommonPages } from './common_pages';
import { laterPage } from './later_page';
import { RouteEntry } from './IPage';

export class AppPages extends CommonPages {
  onConfig(): RouteEntry[] {
    return [
      new RouteEntry('/card', laterPage('Card')),
      new RouteEntry('/splash', Splash),
      new RouteEntry('/register', laterPage('Register')),
      new RouteEntry('/home', laterPage('HomeScreen')),
      new RouteEntry('/search', laterPage('SearchPage')),
      new RouteEntry('/allProduct', laterPage('AllProduct')),
      new RouteEntry('/allHotProduct', laterPage('AllHotProduct')),
      new RouteEntry('/detailProduct', laterPage('DetailProduct')),
      new RouteEntry('/policy', laterPage('Policy')),
      new RouteEntry('/thongTinTaiKhoan', laterPage('ThongTinTaiKhoan')),
      new RouteEntry('/account', laterPage('AccountScreen')),
      new RouteEntry('/doiMatKhau', laterPage('ChangePass')),
      new RouteEntry('/about', laterPage('About')),
      new RouteEntry('/Category', laterPage('CategoryScreen')),
      new RouteEntry('/thanhcong', laterPage('ThanhCong')),
      new RouteEntry('/ReadBook', laterPage('ReadBook')),
    ];
  }
}
