/** The product sheet's flag; flipped by every expand and collapse, read by nobody. */
export class StateProvider {
  animationValue = true;

  toggleAnimationValue(): boolean {
    this.animationValue = !this.animationValue;
    return this.animationValue;
  }
}
