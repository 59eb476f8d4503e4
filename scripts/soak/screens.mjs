// Which screen the user sees: decided in the page from what is drawn inside the viewport,
// the top-most layer first (pages beneath the top one stay in the document).
export function currentScreen() {
  const onScreen = (el) => {
    if (!el.checkVisibility({ checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const byId = (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(onScreen);
  const texts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text && node.parentElement && onScreen(node.parentElement)) texts.add(text);
  }
  const layers = [
    ['reload-prompt', () => byId('reload-prompt')],
    ['loading', () => byId('loading-indicator')],
    ['store-sheet', () => byId('simulated-store-sheet')],
    ['dialog', () => byId('notification-dialog') || byId('dialog-message')],
    ['contact-form', () => byId('contact-form')],
    ['side-menu', () => byId('side-menu')],
    ['success', () => texts.has('Về Trang chủ')],
    ['search', () => byId('search-page')],
    ['register', () => texts.has('Vui lòng điền đầy đủ thông tin để đăng ký tài khoản')],
    ['sign-in', () => texts.has('Đăng nhập vào ứng dụng bằng tài khoản email của bạn')],
    ['account-details', () => texts.has('Thông tin tài khoản')],
    ['account-menu', () => texts.has('Tài khoản của tôi')],
    ['detail', () => byId('product-price')],
    ['list', () => byId('product-grid')],
    ['home', () => byId('home-scroll')],
  ];
  const found = layers.find(([, shown]) => shown());
  return found ? found[0] : 'other';
}
