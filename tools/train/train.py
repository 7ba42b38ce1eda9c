#!/usr/bin/env python3
"""Trains the drawing recogniser and exports it as a TensorFlow.js layers model.

Needs Debian's PyTorch:  sudo apt-get install python3-torch
Run through `npm run build:assets`, which renders the pictures first
(tools/.cache/train.bin, check.bin, check-hard.bin).

Usage: python3 tools/train/train.py CACHE_DIR OUT_DIR STEM [--train FILE] [--reference]
Trains on CACHE_DIR/FILE (train.bin unless given) and writes OUT_DIR/STEM.json
and OUT_DIR/STEM.weights.bin (uint8-quantised). With --reference it also writes
the unquantised export CACHE_DIR/float/STEM.json (+ .bin) and
CACHE_DIR/reference.bin (check inputs with PyTorch's probabilities) for the
export check in Node.
"""
import argparse
import json
import os
import struct
import time

import numpy as np
import torch
import torch.nn as nn
import torch.nn.functional as F

SEED = 20261221
EPOCHS = int(os.environ.get("PICTOVA_EPOCHS", "12"))
BATCH = 256
CHANNELS = (24, 48, 96)
HIDDEN = 160


def load(path):
    with open(path, "rb") as f:
        raw = f.read()
    assert raw[:4] == b"PICT", path
    count, classes = struct.unpack_from("<II", raw, 4)
    pixels = np.frombuffer(raw, dtype=np.uint8, count=count * 784, offset=12).reshape(count, 1, 28, 28)
    labels = np.frombuffer(raw, dtype="<u2", count=count, offset=12 + count * 784).astype(np.int64)
    return torch.from_numpy(pixels.copy()), torch.from_numpy(labels.copy()), classes


class Net(nn.Module):
    def __init__(self, classes):
        super().__init__()
        c1, c2, c3 = CHANNELS
        self.conv1 = nn.Conv2d(1, c1, 3, padding=1)
        self.conv2 = nn.Conv2d(c1, c2, 3, padding=1)
        self.conv3 = nn.Conv2d(c2, c3, 3, padding=1)
        self.dense1 = nn.Linear(c3 * 3 * 3, HIDDEN)
        self.dense2 = nn.Linear(HIDDEN, classes)
        self.drop = nn.Dropout(0.25)

    def forward(self, x):
        x = F.max_pool2d(F.relu(self.conv1(x)), 2)
        x = F.max_pool2d(F.relu(self.conv2(x)), 2)
        x = F.max_pool2d(F.relu(self.conv3(x)), 2)
        x = torch.flatten(x, 1)
        x = self.drop(F.relu(self.dense1(x)))
        return self.dense2(x)


def to_input(pixels):
    return pixels.float() / 255.0


def accuracy(model, pixels, labels):
    model.eval()
    top1 = top3 = 0
    per_word = {}
    with torch.no_grad():
        for i in range(0, len(labels), 2048):
            logits = model(to_input(pixels[i:i + 2048]))
            best = logits.topk(3, dim=1).indices
            y = labels[i:i + 2048]
            hit1 = best[:, 0] == y
            hit3 = (best == y[:, None]).any(dim=1)
            top1 += int(hit1.sum())
            top3 += int(hit3.sum())
            for label, h in zip(y.tolist(), hit3.tolist()):
                n, k = per_word.get(label, (0, 0))
                per_word[label] = (n + 1, k + int(h))
    worst = min(k / n for n, k in per_word.values())
    return top1 / len(labels), top3 / len(labels), worst


def keras_weights(model):
    """Weights in Keras layout, in the order the layers model lists them."""
    sd = {k: v.detach().cpu().numpy().astype(np.float32) for k, v in model.state_dict().items()}
    out = []
    for name in ("conv1", "conv2", "conv3"):
        out.append((name + "/kernel", sd[name + ".weight"].transpose(2, 3, 1, 0)))  # [out,in,kh,kw] -> [kh,kw,in,out]
        out.append((name + "/bias", sd[name + ".bias"]))
    c3 = CHANNELS[2]
    w1 = sd["dense1.weight"].reshape(HIDDEN, c3, 3, 3).transpose(2, 3, 1, 0).reshape(9 * c3, HIDDEN)  # channel-last flatten
    out.append(("dense1/kernel", w1))
    out.append(("dense1/bias", sd["dense1.bias"]))
    out.append(("dense2/kernel", sd["dense2.weight"].T))
    out.append(("dense2/bias", sd["dense2.bias"]))
    return out


def topology(classes):
    c1, c2, c3 = CHANNELS

    def conv(name, filters, first=False):
        config = {
            "name": name, "trainable": True, "dtype": "float32", "filters": filters,
            "kernel_size": [3, 3], "strides": [1, 1], "padding": "same",
            "data_format": "channels_last", "dilation_rate": [1, 1],
            "activation": "relu", "use_bias": True,
        }
        if first:
            config["batch_input_shape"] = [None, 28, 28, 1]
        return {"class_name": "Conv2D", "config": config}

    def pool(name):
        return {"class_name": "MaxPooling2D", "config": {
            "name": name, "trainable": True, "dtype": "float32", "pool_size": [2, 2],
            "padding": "valid", "strides": [2, 2], "data_format": "channels_last"}}

    def dense(name, units, activation):
        return {"class_name": "Dense", "config": {
            "name": name, "trainable": True, "dtype": "float32", "units": units,
            "activation": activation, "use_bias": True}}

    layers = [
        conv("conv1", c1, first=True), pool("pool1"),
        conv("conv2", c2), pool("pool2"),
        conv("conv3", c3), pool("pool3"),
        {"class_name": "Flatten", "config": {"name": "flatten", "trainable": True, "dtype": "float32", "data_format": "channels_last"}},
        dense("dense1", HIDDEN, "relu"),
        dense("dense2", classes, "softmax"),
    ]
    return {"class_name": "Sequential", "config": {"name": "zembo", "layers": layers},
            "keras_version": "2.13.1", "backend": "tensorflow"}


def write_model(directory, stem, classes, weights, quantise):
    os.makedirs(directory, exist_ok=True)
    specs = []
    chunks = []
    for name, value in weights:
        spec = {"name": name, "shape": list(value.shape), "dtype": "float32"}
        if quantise:
            lo = float(value.min())
            hi = float(value.max())
            scale = (hi - lo) / 255.0 if hi > lo else 1.0
            q = np.clip(np.round((value - lo) / scale), 0, 255).astype(np.uint8)
            spec["quantization"] = {"dtype": "uint8", "min": lo, "scale": scale, "original_dtype": "float32"}
            chunks.append(q.tobytes())
        else:
            chunks.append(np.ascontiguousarray(value, dtype="<f4").tobytes())
        specs.append(spec)
    bin_name = stem + ".weights.bin"
    with open(os.path.join(directory, bin_name), "wb") as f:
        f.write(b"".join(chunks))
    model = {
        "format": "layers-model",
        "generatedBy": "pictova tools/train/train.py",
        "convertedBy": None,
        "modelTopology": topology(classes),
        "weightsManifest": [{"paths": [bin_name], "weights": specs}],
    }
    with open(os.path.join(directory, stem + ".json"), "w") as f:
        json.dump(model, f, separators=(",", ":"))


def main():
    parser = argparse.ArgumentParser()
    parser.add_argument("cache")
    parser.add_argument("out_dir")
    parser.add_argument("stem")
    parser.add_argument("--train", default="train.bin")
    parser.add_argument("--reference", action="store_true")
    args = parser.parse_args()
    cache, out_dir, stem = args.cache, args.out_dir, args.stem
    torch.manual_seed(SEED)
    np.random.seed(SEED)
    # a share of the machine, which others use too; more threads gain little on these small convolutions
    torch.set_num_threads(int(os.environ.get("PICTOVA_THREADS", max(1, min(4, (os.cpu_count() or 2) - 1)))))
    x, y, classes = load(os.path.join(cache, args.train))
    cx, cy, _ = load(os.path.join(cache, "check.bin"))
    hx, hy, _ = load(os.path.join(cache, "check-hard.bin"))
    print(f"{len(y)} training pictures, {classes} labels, {torch.get_num_threads()} threads", flush=True)

    model = Net(classes)
    print(f"{sum(p.numel() for p in model.parameters())} parameters", flush=True)
    opt = torch.optim.Adam(model.parameters(), lr=2e-3)
    steps = EPOCHS * ((len(y) + BATCH - 1) // BATCH)
    sched = torch.optim.lr_scheduler.OneCycleLR(opt, max_lr=3e-3, total_steps=steps)
    g = torch.Generator().manual_seed(SEED)
    started = time.time()
    for epoch in range(EPOCHS):
        model.train()
        order = torch.randperm(len(y), generator=g)
        total = 0.0
        for i in range(0, len(y), BATCH):
            idx = order[i:i + BATCH]
            loss = F.cross_entropy(model(to_input(x[idx])), y[idx], label_smoothing=0.05)
            opt.zero_grad()
            loss.backward()
            opt.step()
            sched.step()
            total += float(loss) * len(idx)
        a1, a3, worst = accuracy(model, cx, cy)
        h1, h3, hworst = accuracy(model, hx, hy)
        print(f"epoch {epoch + 1}/{EPOCHS}: loss {total / len(y):.4f}  check top-1 {a1:.3f} top-3 {a3:.3f} worst {worst:.2f}"
              f"  hard top-1 {h1:.3f} top-3 {h3:.3f} worst {hworst:.2f}  ({time.time() - started:.0f} s)", flush=True)

    model.eval()
    weights = keras_weights(model)
    write_model(out_dir, stem, classes, weights, quantise=True)
    if args.reference:
        write_reference(model, cache, stem, classes, weights, cx, cy)
    print(f"trained in {time.time() - started:.0f} s", flush=True)


def write_reference(model, cache, stem, classes, weights, cx, cy):
    write_model(os.path.join(cache, "float"), stem, classes, weights, quantise=False)
    with torch.no_grad():
        n = min(600, len(cy))
        probs = F.softmax(model(to_input(cx[:n])), dim=1).numpy().astype("<f4")
    with open(os.path.join(cache, "reference.bin"), "wb") as f:
        f.write(struct.pack("<II", n, classes))
        f.write(cx[:n].numpy().astype(np.uint8).tobytes())
        f.write(probs.tobytes())


if __name__ == "__main__":
    main()
