/** The fortune page's controller. Its page's real behaviour arrives with the page. */
export class FortuneController {
  onInit(): void {}

  onClose(): void {}
}
