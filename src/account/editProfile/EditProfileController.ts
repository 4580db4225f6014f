/** The profile editor's controller. Its page's real behaviour arrives with the page. */
export class EditProfileController {
  onInit(): void {}

  onClose(): void {}
}
