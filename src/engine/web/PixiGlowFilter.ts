import { Filter, GlProgram, UniformGroup } from "pixi.js";
import type { GlowFilter } from "../display/GlowFilter";
import { PixiColors } from "./PixiColors";

const vertex = `in vec2 aPosition;
out vec2 vTextureCoord;
out vec2 vPixelStep;

uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;

void main(void)
{
    vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
    position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
    position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
    gl_Position = vec4(position, 0.0, 1.0);
    vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
    vPixelStep = uInputSize.zw;
}
`;

// One pass: the alpha around each pixel, sampled on rings out to the blur radius and shifted by the
// offset, becomes a coloured halo drawn under the original.
// The pixel step comes from the vertex stage: the input size uniform has a different precision
// there, and a uniform must have one precision in both stages.
const fragment = `in vec2 vTextureCoord;
in vec2 vPixelStep;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec4 uInputClamp;
uniform vec3 uGlowColor;
uniform vec2 uGlowOffset;
uniform float uGlowBlur;

const int RINGS = 4;
const int STEPS = 12;

float alphaAt(vec2 at)
{
    return texture(uTexture, clamp(at, uInputClamp.xy, uInputClamp.zw)).a;
}

void main(void)
{
    vec4 src = texture(uTexture, vTextureCoord);
    vec2 px = vPixelStep;
    vec2 base = vTextureCoord - uGlowOffset * px;
    float sum = alphaAt(base);
    float count = 1.0;
    for (int r = 1; r <= RINGS; r++) {
        float radius = uGlowBlur * float(r) / float(RINGS);
        for (int s = 0; s < STEPS; s++) {
            float a = 6.28318530718 * (float(s) + 0.5 * float(r)) / float(STEPS);
            sum += alphaAt(base + vec2(cos(a), sin(a)) * radius * px);
            count += 1.0;
        }
    }
    float glow = clamp(2.0 * sum / count, 0.0, 1.0);
    finalColor = src + vec4(uGlowColor * glow, glow) * (1.0 - src.a);
}
`;

/** A Pixi filter for the model's glow (colour, blur radius, offset), kept in step with it. */
export class PixiGlowFilter extends Filter {
  private _color = "";
  private _blur = Number.NaN;
  private _offX = Number.NaN;
  private _offY = Number.NaN;
  private readonly _uniforms: UniformGroup;

  constructor() {
    const uniforms = new UniformGroup({
      uGlowColor: { value: new Float32Array(3), type: "vec3<f32>" },
      uGlowOffset: { value: new Float32Array(2), type: "vec2<f32>" },
      uGlowBlur: { value: 0, type: "f32" },
    });
    super({
      glProgram: GlProgram.from({ vertex, fragment, name: "engine-glow-filter" }),
      resources: { glowUniforms: uniforms },
    });
    this._uniforms = uniforms;
  }

  /** Takes up the model's glow; true when it changed. */
  syncFrom(g: GlowFilter): boolean {
    if (g.color === this._color && g.blur === this._blur && g.offX === this._offX && g.offY === this._offY)
      return false;
    this._color = g.color;
    this._blur = g.blur;
    this._offX = g.offX;
    this._offY = g.offY;
    const u = this._uniforms.uniforms as { uGlowColor: Float32Array; uGlowOffset: Float32Array; uGlowBlur: number };
    const c = PixiColors.num(g.color);
    u.uGlowColor[0] = ((c >> 16) & 255) / 255;
    u.uGlowColor[1] = ((c >> 8) & 255) / 255;
    u.uGlowColor[2] = (c & 255) / 255;
    u.uGlowOffset[0] = g.offX;
    u.uGlowOffset[1] = g.offY;
    u.uGlowBlur = Math.max(0, g.blur);
    this._uniforms.update();
    this.padding = Math.ceil(Math.max(0, g.blur) + Math.max(Math.abs(g.offX), Math.abs(g.offY))) + 2;
    return true;
  }
}
