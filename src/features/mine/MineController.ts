/** The mine page's controller. Its page's real behaviour arrives with the page. */
export class MineController {
  onInit(): void {}

  onClose(): void {}
}
