const DEG = Math.PI / 180;

/** An affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copy(m: Matrix2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /**
   * The placement of a child on its parent: origin at the registration point, then scale, rotation and
   * skew, then the move to (x, y). Skew sends unit x to (cos skewY, sin skewY) and unit y to
   * (-sin skewX, cos skewX), so equal skews are a plain turn and skews 180° apart mirror.
   */
  setPlacement(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    let a = scaleX;
    let b = 0;
    let c = 0;
    let d = scaleY;
    if (rotation !== 0 || skewX !== 0 || skewY !== 0) {
      const rx = (rotation + skewX) * DEG;
      const ry = (rotation + skewY) * DEG;
      a = scaleX * Math.cos(ry);
      b = scaleX * Math.sin(ry);
      c = -scaleY * Math.sin(rx);
      d = scaleY * Math.cos(rx);
    }
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = x - (a * regX + c * regY);
    this.ty = y - (b * regX + d * regY);
    return this;
  }

  /** this = parent · this (the child's transform expressed in the parent's parent). */
  prepend(m: Matrix2D): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = m.a * a + m.c * b;
    this.b = m.b * a + m.d * b;
    this.c = m.a * c + m.c * d;
    this.d = m.b * c + m.d * d;
    this.tx = m.a * tx + m.c * ty + m.tx;
    this.ty = m.b * tx + m.d * ty + m.ty;
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) {
      // A collapsed transform has no inverse; send every point to the origin rather than to NaN.
      return this.identity().scaleTo0();
    }
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  private scaleTo0(): this {
    this.a = 0;
    this.d = 0;
    return this;
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }

  transformPoint(x: number, y: number): { x: number; y: number } {
    return { x: this.transformX(x, y), y: this.transformY(x, y) };
  }
}
