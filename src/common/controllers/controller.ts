// The life cycle every registered controller shares: set up once when registered, closed
// only if it is ever removed.
export class Controller {
  onInit(): void {}

  onClose(): void {}
}
