// Most files start a shop, which draws its seed pictures first: about a second alone, many
// times that on a busy machine. A limit, not a wait: each test still ends when it is done.
jest.setTimeout(60000);
