"""Draws the marketplace flag pictures as small PNG files.

Run from the repository root: python3 scripts/makeFlags.py
The designs are simplified so they stay legible at list-row size.
"""

import math
import os
import struct
import zlib

WIDTH, HEIGHT = 48, 32
SAMPLES = 3  # per axis, for smooth edges on circles and diagonals
OUT_DIR = os.path.join("src", "assets", "images", "flags")

RED = (206, 17, 38)
WHITE = (255, 255, 255)
BLUE = (0, 56, 147)
NAVY = (1, 33, 105)
GREEN = (0, 122, 61)
YELLOW = (252, 209, 22)
BLACK = (0, 0, 0)
SAFFRON = (255, 153, 51)
GOLD = (255, 206, 0)


def h_bands(*colors, weights=None):
    weights = weights or [1] * len(colors)
    total = sum(weights)

    def paint(x, y):
        edge = 0.0
        for color, weight in zip(colors, weights):
            edge += weight / total
            if y < edge:
                return color
        return colors[-1]

    return paint


def v_bands(*colors, weights=None):
    bands = h_bands(*colors, weights=weights)
    return lambda x, y: bands(y, x)


def disc(base, cx, cy, r, color):
    # Radius is in units of the flag's height so circles stay round.
    aspect = WIDTH / HEIGHT

    def paint(x, y):
        if math.hypot((x - cx) * aspect, y - cy) <= r:
            return color
        return base(x, y)

    return paint


def cross(base, cx, cy, thickness, color):
    aspect = WIDTH / HEIGHT

    def paint(x, y):
        if abs((x - cx) * aspect) <= thickness / 2 or abs(y - cy) <= thickness / 2:
            return color
        return base(x, y)

    return paint


def union_jack(x, y):
    aspect = WIDTH / HEIGHT
    dx, dy = (x - 0.5) * aspect, y - 0.5
    if abs(dx) <= 0.1 or abs(dy) <= 0.1:
        return RED
    if abs(dx) <= 0.18 or abs(dy) <= 0.18:
        return WHITE
    on_diagonal = abs(abs(dx) - abs(dy) * aspect) <= 0.12
    return WHITE if on_diagonal else NAVY


def australia(x, y):
    if x < 0.5 and y < 0.5:
        return union_jack(x * 2, y * 2)
    for cx, cy in ((0.25, 0.75), (0.75, 0.25), (0.65, 0.55), (0.85, 0.45), (0.75, 0.8)):
        if math.hypot((x - cx) * WIDTH / HEIGHT, y - cy) <= 0.06:
            return WHITE
    return NAVY


def usa(x, y):
    if x < 0.4 and y < 7 / 13:
        return NAVY
    return RED if int(y * 13) % 2 == 0 else WHITE


def uae(x, y):
    return RED if x < 0.25 else h_bands(GREEN, WHITE, BLACK)(x, y)


def south_africa(x, y):
    aspect = WIDTH / HEIGHT
    if x * aspect < 0.5 - abs(y - 0.5):
        return BLACK
    if abs(y - 0.5) <= 0.1:
        return GREEN
    return RED if y < 0.5 else BLUE


def brazil(x, y):
    aspect = WIDTH / HEIGHT
    if math.hypot((x - 0.5) * aspect, y - 0.5) <= 0.22:
        return NAVY
    if abs(x - 0.5) * 2.2 + abs(y - 0.5) * 2.2 <= 1:
        return YELLOW
    return GREEN


def turkey(x, y):
    aspect = WIDTH / HEIGHT
    outer = math.hypot((x - 0.4) * aspect, y - 0.5) <= 0.25
    inner = math.hypot((x - 0.45) * aspect, y - 0.5) <= 0.2
    star = math.hypot((x - 0.62) * aspect, y - 0.5) <= 0.08
    return WHITE if (outer and not inner) or star else RED


def european_union(x, y):
    aspect = WIDTH / HEIGHT
    for i in range(12):
        angle = i * math.pi / 6
        cx, cy = 0.5 + 0.3 * math.cos(angle) / aspect, 0.5 + 0.3 * math.sin(angle)
        if math.hypot((x - cx) * aspect, y - cy) <= 0.05:
            return YELLOW
    return BLUE


def singapore(x, y):
    base = h_bands(RED, WHITE)
    aspect = WIDTH / HEIGHT
    if y < 0.5:
        outer = math.hypot((x - 0.2) * aspect, y - 0.25) <= 0.17
        inner = math.hypot((x - 0.26) * aspect, y - 0.25) <= 0.15
        if outer and not inner:
            return WHITE
    return base(x, y)


def sweden(x, y):
    aspect = WIDTH / HEIGHT
    if abs((x - 0.375) * aspect) <= 0.1 or abs(y - 0.5) <= 0.1:
        return YELLOW
    return (0, 106, 167)


def saudi(x, y):
    if 0.2 <= x <= 0.8 and 0.62 <= y <= 0.7:
        return WHITE
    if 0.25 <= x <= 0.75 and 0.3 <= y <= 0.5 and int(x * 24) % 2 == 0:
        return WHITE
    return (0, 108, 53)


FLAGS = {
    "amazon.ae": uae,
    "amazon.ca": disc(v_bands(RED, WHITE, RED, weights=[1, 2, 1]), 0.5, 0.5, 0.2, RED),
    "amazon.cn": disc(lambda x, y: (222, 41, 16), 0.18, 0.28, 0.13, (255, 222, 0)),
    "amazon.co.jp": disc(lambda x, y: WHITE, 0.5, 0.5, 0.3, (188, 0, 45)),
    "amazon.co.uk": union_jack,
    "amazon.co.za": south_africa,
    "amazon.com.au": australia,
    "amazon.com.be": v_bands(BLACK, (253, 218, 36), (239, 51, 64)),
    "amazon.com.br": brazil,
    "amazon.com.mx": disc(v_bands((0, 104, 71), WHITE, RED), 0.5, 0.5, 0.12, (140, 90, 40)),
    "amazon.com": usa,
    "amazon.com.tr": turkey,
    "amazon.de": h_bands(BLACK, (221, 0, 0), GOLD),
    "amazon.eg": disc(h_bands(RED, WHITE, BLACK), 0.5, 0.5, 0.1, (192, 147, 0)),
    "amazon.es": h_bands((170, 21, 27), (241, 191, 0), (170, 21, 27), weights=[1, 2, 1]),
    "amazon.eu": european_union,
    "amazon.fr": v_bands(BLUE, WHITE, (239, 65, 53)),
    "amazon.in": disc(
        disc(h_bands(SAFFRON, WHITE, (19, 136, 8)), 0.5, 0.5, 0.13, NAVY), 0.5, 0.5, 0.09, WHITE
    ),
    "amazon.it": v_bands((0, 146, 70), WHITE, (206, 43, 55)),
    "amazon.nl": h_bands((174, 28, 40), WHITE, (33, 70, 139)),
    "amazon.pl": h_bands(WHITE, (220, 20, 60)),
    "amazon.sa": saudi,
    "amazon.se": sweden,
    "amazon.sg": singapore,
    "amazon-eu": european_union,
}


def render(paint):
    rows = []
    for py in range(HEIGHT):
        row = bytearray([0])  # filter type None
        for px in range(WIDTH):
            acc = [0, 0, 0]
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    x = (px + (sx + 0.5) / SAMPLES) / WIDTH
                    y = (py + (sy + 0.5) / SAMPLES) / HEIGHT
                    for i, channel in enumerate(paint(x, y)):
                        acc[i] += channel
            row.extend(round(v / SAMPLES**2) for v in acc)
        rows.append(bytes(row))
    return b"".join(rows)


def png(raw):
    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body))

    header = struct.pack(">IIBBBBB", WIDTH, HEIGHT, 8, 2, 0, 0, 0)
    return (
        b"\x89PNG\r\n\x1a\n"
        + chunk(b"IHDR", header)
        + chunk(b"IDAT", zlib.compress(raw, 9))
        + chunk(b"IEND", b"")
    )


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    for name, paint in FLAGS.items():
        with open(os.path.join(OUT_DIR, name + ".png"), "wb") as out:
            out.write(png(render(paint)))
    print(f"wrote {len(FLAGS)} flags to {OUT_DIR}")


if __name__ == "__main__":
    main()
